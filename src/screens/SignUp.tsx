import { RouteStandIn } from '../components/RouteStandIn';

export default function SignUp() {
  return <RouteStandIn />;
}
