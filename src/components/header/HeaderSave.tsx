import { HeaderSpinner } from '../spinner';
import { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';

export type HeaderSaveProps = HeaderTextButtonProps & {
  /** The write runs: a spinner takes the button's place. */
  saving?: boolean;
  /** The form holds something to save; without it the corner stays empty. */
  changed: boolean;
};

/**
 * A form's `headerRight`: a spinner while its write runs, the save word while it holds changes,
 * otherwise nothing. Given as the option rather than as an element, so an empty corner stays
 * `null` to the header (the native header gives any element a slot of its own).
 */
export function headerSave({ saving, changed, ...button }: HeaderSaveProps) {
  return () => (saving ? <HeaderSpinner /> : changed ? <HeaderTextButton {...button} /> : null);
}
