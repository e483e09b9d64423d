import { RouteStandIn } from '../components/RouteStandIn';

export default function RequestResetPassword() {
  return <RouteStandIn />;
}
