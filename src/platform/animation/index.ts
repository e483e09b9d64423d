export { default as Animation } from 'lottie-react-native';
