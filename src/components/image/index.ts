export { ImageFullScreen } from './ImageFullScreen';
export type { ImageFullScreenProps } from './ImageFullScreen';
