import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsIndex() {
  return <RouteStandIn />;
}
