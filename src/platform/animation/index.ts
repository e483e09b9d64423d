export { default as Animation } from 'lottie-react-native';

/** Phones carry the player in the app: nothing to load ahead. */
export function preloadAnimation(): void {}
