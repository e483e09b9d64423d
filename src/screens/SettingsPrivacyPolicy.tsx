/*
 * Shows the privacy policy by handing its address, a translated title and a test id to the shared
 * legal page.
 */
import { useTranslation } from 'react-i18next';

import { PRIVACY_POLICY_URL } from '../core/constants';
import { LegalPage } from '../sections/settings/LegalPage';

export default function SettingsPrivacyPolicy() {
  const { t } = useTranslation();
  return (
    <LegalPage
      title={t('SettingsPrivacyPolicy.HeaderTitle')}
      uri={PRIVACY_POLICY_URL}
      testID="settings-privacy"
    />
  );
}
