export { FullPageSpinner } from './FullPageSpinner';
export { SpinnerFullScreen } from './SpinnerFullScreen';
