export { HeaderLeftButton } from './HeaderLeftButton';
export type { HeaderLeftButtonProps } from './HeaderLeftButton';
export { HeaderTextButton } from './HeaderTextButton';
export type { HeaderTextButtonProps } from './HeaderTextButton';
export { headerSave } from './HeaderSave';
export type { HeaderSaveProps } from './HeaderSave';
