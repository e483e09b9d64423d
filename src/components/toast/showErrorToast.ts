import { text, type TextKey } from '../../i18n';
import { showToast } from './showToast';

type GroupOf<K> = K extends `${infer Group}.Title`
  ? `${Group}.Description` extends TextKey
    ? Group
    : never
  : never;

/** A text group holding a toast's `Title` and `Description`, e.g. 'SignIn.ToastSignInError'. */
export type ToastTexts = GroupOf<TextKey>;

/**
 * The one failure toast: a write or request the user started has failed. Without a group it
 * says the generic error; a screen with its own words names their group.
 */
export function showErrorToast(texts: ToastTexts = 'Miscellaneous.GenericError'): void {
  showToast({
    title: text(`${texts}.Title`),
    description: text(`${texts}.Description`),
    status: 'error',
  });
}
