export type { ButtonProps } from './ButtonFrame';
export { DefaultButton } from './DefaultButton';
export type { DefaultButtonProps } from './DefaultButton';
export { GradientButton } from './GradientButton';
