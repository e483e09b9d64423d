import { RouteStandIn } from '../components/RouteStandIn';

export default function DailyMotivation() {
  return <RouteStandIn />;
}
