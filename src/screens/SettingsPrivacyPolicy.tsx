import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsPrivacyPolicy() {
  return <RouteStandIn />;
}
