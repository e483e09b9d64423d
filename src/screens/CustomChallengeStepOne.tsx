import { RouteStandIn } from '../components/RouteStandIn';

export default function CustomChallengeStepOne() {
  return <RouteStandIn />;
}
