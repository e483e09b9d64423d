// A browser resizes the page for its keyboard itself, so the bar needs no library here (and
// the keyboard library, with the animation library it pulls in, stays out of the web bundle).
export { View as StickyFrame } from 'react-native';
