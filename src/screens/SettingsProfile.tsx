import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsProfile() {
  return <RouteStandIn />;
}
