import { RouteStandIn } from '../components/RouteStandIn';

export default function Onboarding() {
  return <RouteStandIn />;
}
