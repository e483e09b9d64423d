import { RouteStandIn } from '../components/RouteStandIn';

export default function BlogDetails() {
  return <RouteStandIn />;
}
