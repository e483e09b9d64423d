import { RouteStandIn } from '../components/RouteStandIn';

export default function UserChallengeDetailsSettings() {
  return <RouteStandIn />;
}
