export { StepCounter } from './StepCounter';
