import { RouteStandIn } from '../components/RouteStandIn';

export default function CustomChallenge() {
  return <RouteStandIn />;
}
