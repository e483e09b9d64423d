import { RouteStandIn } from '../components/RouteStandIn';

export default function Home() {
  return <RouteStandIn />;
}
