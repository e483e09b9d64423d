export type MailDraft = { recipients: string[]; subject: string; body: string };

/** The system mail composer. */
export type MailComposer = {
  /** Opens a prepared mail; resolves once it is handed over, whatever the user then does. */
  compose(draft: MailDraft): Promise<void>;
};
