export { HapticCheckbox } from './HapticCheckbox';
export type { CheckboxVariant, HapticCheckboxProps } from './HapticCheckbox';
export { HapticIconButton } from './HapticIconButton';
export type { HapticIconButtonProps } from './HapticIconButton';
export { HapticSwitch } from './HapticSwitch';
export type { HapticSwitchProps } from './HapticSwitch';
