import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsNotifications() {
  return <RouteStandIn />;
}
