// What the week calendar's list takes from React Native, export by export (see metro.config.js).
export {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  ScrollView,
  UIManager,
  View,
} from 'react-native';
