import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsPassword() {
  return <RouteStandIn />;
}
