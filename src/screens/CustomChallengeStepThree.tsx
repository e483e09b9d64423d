import { RouteStandIn } from '../components/RouteStandIn';

export default function CustomChallengeStepThree() {
  return <RouteStandIn />;
}
