import { RouteStandIn } from '../components/RouteStandIn';

export default function ChallengeDetailsComments() {
  return <RouteStandIn />;
}
