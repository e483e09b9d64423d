import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsAcknowledgement() {
  return <RouteStandIn />;
}
