/*
 * Hands a draft to Expo's mail composer and drops its result, so cancelling resolves like sending.
 */
import { composeAsync } from 'expo-mail-composer';

import type { MailComposer } from './types';

export type { MailDraft } from './types';

export const mailComposer: MailComposer = {
  compose: async ({ recipients, subject, body }) => {
    await composeAsync({ recipients, subject, body });
  },
};
