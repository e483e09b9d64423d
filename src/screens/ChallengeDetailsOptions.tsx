import { RouteStandIn } from '../components/RouteStandIn';

export default function ChallengeDetailsOptions() {
  return <RouteStandIn />;
}
