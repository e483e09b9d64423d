import { RouteStandIn } from '../components/RouteStandIn';

export default function CustomChallengeStepTwo() {
  return <RouteStandIn />;
}
