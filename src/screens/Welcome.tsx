import { RouteStandIn } from '../components/RouteStandIn';

export default function Welcome() {
  return <RouteStandIn />;
}
