import { RouteStandIn } from '../components/RouteStandIn';

export default function ShareChallenge() {
  return <RouteStandIn />;
}
