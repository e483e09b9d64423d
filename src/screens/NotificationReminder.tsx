import { RouteStandIn } from '../components/RouteStandIn';

export default function NotificationReminder() {
  return <RouteStandIn />;
}
