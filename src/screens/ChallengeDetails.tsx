import { RouteStandIn } from '../components/RouteStandIn';

export default function ChallengeDetails() {
  return <RouteStandIn />;
}
