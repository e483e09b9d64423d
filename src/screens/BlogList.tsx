import { RouteStandIn } from '../components/RouteStandIn';

export default function BlogList() {
  return <RouteStandIn />;
}
