import { RouteStandIn } from '../components/RouteStandIn';

export default function SelfCareReminderOverview() {
  return <RouteStandIn />;
}
