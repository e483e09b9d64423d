import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsProfileAvatar() {
  return <RouteStandIn />;
}
