import { RouteStandIn } from '../components/RouteStandIn';

export default function SettingsAdminSurvey() {
  return <RouteStandIn />;
}
