import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsLanguage() {
  return <RouteStandIn />;
}
