export { CheckIn } from './CheckIn';
export type { CheckInProps } from './CheckIn';
