import { RouteStandIn } from '../components/RouteStandIn';

export default function ChallengeRoulette() {
  return <RouteStandIn />;
}
