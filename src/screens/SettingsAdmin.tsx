import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsAdmin() {
  return <RouteStandIn />;
}
