import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsTermsAndConditions() {
  return <RouteStandIn />;
}
