import { RouteStandIn } from '../components/RouteStandIn';

export default function UserFeed() {
  return <RouteStandIn />;
}
