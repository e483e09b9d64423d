// Rides on the keyboard as it opens and closes; the movement runs on the UI side.
export { KeyboardStickyView as StickyFrame } from 'react-native-keyboard-controller';
