import { RouteStandIn } from '../components/RouteStandIn';

export default function SignIn() {
  return <RouteStandIn />;
}
