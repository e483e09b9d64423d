export { FullPageSpinner } from './FullPageSpinner';
export { HeaderSpinner } from './HeaderSpinner';
export { SpinnerFullScreen } from './SpinnerFullScreen';
