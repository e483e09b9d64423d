import { text, type TextKey } from '../../i18n';
import { showToast } from './showToast';

type GroupOf<K> = K extends `${infer Group}.Title`
  ? `${Group}.Description` extends TextKey
    ? Group
    : never
  : never;

/** A text group holding a toast's `Title` and `Description`, e.g. 'SignIn.ToastSignInError'. */
export type ToastTexts = GroupOf<TextKey>;

/** A screen's own title and description keys where they are not one group (`X.ToastTitle.Error`). */
export type ToastTextKeys = { title: TextKey; description: TextKey };

/**
 * The one failure toast: a write or request the user started has failed. Without texts it
 * says the generic error; a screen with its own words names their group or their two keys.
 */
export function showErrorToast(
  texts: ToastTexts | ToastTextKeys = 'Miscellaneous.GenericError',
): void {
  const keys =
    typeof texts === 'string'
      ? { title: `${texts}.Title` as const, description: `${texts}.Description` as const }
      : texts;
  showToast({ title: text(keys.title), description: text(keys.description), status: 'error' });
}
