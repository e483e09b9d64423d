import { RouteStandIn } from '../components/RouteStandIn';

export default function UserProfileFollower() {
  return <RouteStandIn />;
}
