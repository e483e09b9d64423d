import { RouteStandIn } from '../components/RouteStandIn';

export default function SelfCareReminderAddEdit() {
  return <RouteStandIn />;
}
