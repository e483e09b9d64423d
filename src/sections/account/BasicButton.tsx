import { Button, type ButtonProps } from '../../components/controls';

export type BasicButtonProps = Omit<ButtonProps, 'variant'>;

/** The way-in screens' button: the basic `Button`, its title in capitals. */
export function BasicButton({ title, ...props }: BasicButtonProps) {
  return (
    <Button accessibilityLabel={title} {...props} variant="basic" title={title.toUpperCase()} />
  );
}
