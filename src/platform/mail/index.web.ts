import type { MailComposer } from './types';

export type { MailDraft } from './types';

/** The draft as a mailto: address, which the browser hands to the user's mail program. */
export function mailtoUrl({ recipients, subject, body }: Parameters<MailComposer['compose']>[0]) {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  return `mailto:${recipients.map(encodeURIComponent).join(',')}?${query}`;
}

export const mailComposer: MailComposer = {
  compose: async (draft) => {
    window.open(mailtoUrl(draft), '_self');
  },
};
