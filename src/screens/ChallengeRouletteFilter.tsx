import { RouteStandIn } from '../components/RouteStandIn';

export default function ChallengeRouletteFilter() {
  return <RouteStandIn />;
}
