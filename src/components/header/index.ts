export { HeaderLeftButton } from './HeaderLeftButton';
export type { HeaderLeftButtonProps } from './HeaderLeftButton';
