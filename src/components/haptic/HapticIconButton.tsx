import { IconButton, type IconButtonProps } from '../primitives';

export type HapticIconButtonProps = Omit<IconButtonProps, 'haptic' | 'onPress'> & {
  onPress: () => void;
};

/** An icon button that gives an impact before it acts. */
export function HapticIconButton({ onPress, ...rest }: HapticIconButtonProps) {
  return <IconButton {...rest} haptic onPress={() => onPress()} />;
}
