import { showToast } from '../../components/toast';
import { text } from '../../i18n';

/** A write the user started that failed, where the wizard has no message of its own. */
export function showWriteFailure(): void {
  showToast({
    title: text('Miscellaneous.GenericError.Title'),
    description: text('Miscellaneous.GenericError.Description'),
    status: 'error',
  });
}
