import { RouteStandIn } from '../components/RouteStandIn';

export default function UserChallengeFavorites() {
  return <RouteStandIn />;
}
