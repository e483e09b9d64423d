import { RouteStandIn } from '../components/RouteStandIn';

export default function UserChallengeDetails() {
  return <RouteStandIn />;
}
