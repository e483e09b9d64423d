import { Input, type InputProps } from './Input';

export type TextAreaProps = Omit<InputProps, 'multiline'>;

/** A text input of several lines, with the input's label, error text and disabled state. */
export function TextArea({ numberOfLines = 4, ...props }: TextAreaProps) {
  return <Input {...props} multiline numberOfLines={numberOfLines} />;
}
