export { NotConnectedAnimation } from './NotConnectedAnimation';
