import { showToast } from '../../components/toast';
import { text, type TextKey } from '../../i18n';

/** The failure toast of a way-in screen, with its own title and description. */
export function showErrorToast(title: TextKey, description: TextKey) {
  showToast({ title: text(title), description: text(description), status: 'error' });
}
