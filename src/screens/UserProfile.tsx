import { RouteStandIn } from '../components/RouteStandIn';

export default function UserProfile() {
  return <RouteStandIn />;
}
