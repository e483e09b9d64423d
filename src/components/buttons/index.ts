export type { ButtonProps } from './buttonFrame';
export { DefaultButton } from './DefaultButton';
export type { DefaultButtonProps } from './DefaultButton';
export { GradientButton } from './GradientButton';
