import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsProfileDelete() {
  return <RouteStandIn />;
}
