import { RouteStandIn } from '../components/RouteStandIn';

export default function UserProfileChallenge() {
  return <RouteStandIn />;
}
