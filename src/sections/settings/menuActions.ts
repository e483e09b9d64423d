import {
  APPSTORE_LINK,
  FEEDBACK_EMAIL,
  INSTAGRAM_APP_LINK,
  INSTAGRAM_URL,
  PLAYSTORE_LINK,
  WEBSITE_URL,
} from '../../core/constants';
import { currentLanguage } from '../../i18n';
import { device } from '../../platform/device';
import { outgoingLinks } from '../../platform/links';
import { mailComposer, type MailDraft } from '../../platform/mail';

const INDENT = ' '.repeat(6);

/** The two mails of the menu: feedback with what the maker needs to know of the device, or an idea. */
export function menuMail(type: 'feedback' | 'idea'): MailDraft {
  if (type === 'idea')
    return { recipients: [FEEDBACK_EMAIL], subject: 'Challenge-Inspo', body: 'Deine Idee:' };
  const lines = [
    `App Version: ${device.appVersion}`,
    `${INDENT}Platform: ${device.platform}`,
    `${INDENT}Timezone: ${device.timeZone()}`,
    `${INDENT}Locale: ${currentLanguage()}`,
    INDENT,
    INDENT,
  ];
  return { recipients: [FEEDBACK_EMAIL], subject: 'Feedback', body: lines.join('\n') };
}

// A composer or link that cannot open shows nothing: there is nothing the user could do about it.
const quietly = (run: () => Promise<unknown>) => void run().catch(() => undefined);

export function handleEmail(type: 'feedback' | 'idea') {
  quietly(() => mailComposer.compose(menuMail(type)));
}

export function openWebsite() {
  quietly(() => outgoingLinks.open(WEBSITE_URL));
}

/** The Instagram app at the maker's account, else the account's web page. */
export function openInstagram() {
  quietly(() =>
    outgoingLinks.open(INSTAGRAM_APP_LINK).catch(() => outgoingLinks.open(INSTAGRAM_URL)),
  );
}

/** The app's store page, only where the device can open it. */
export function openStorePage() {
  const link = device.platform === 'ios' ? APPSTORE_LINK : PLAYSTORE_LINK;
  quietly(async () => {
    if (await outgoingLinks.canOpen(link)) await outgoingLinks.open(link);
  });
}
