import { RouteStandIn } from '../components/RouteStandIn';

export default function Search() {
  return <RouteStandIn />;
}
