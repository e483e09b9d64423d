import { RouteStandIn } from '../components/RouteStandIn';

export default function ChallengeList() {
  return <RouteStandIn />;
}
