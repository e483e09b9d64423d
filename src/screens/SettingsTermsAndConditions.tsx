/*
 * Hands the shared legal page a translated title and the constant address of the terms, keeping no
 * state itself.
 */
import { useTranslation } from 'react-i18next';

import { TERMS_AND_CONDITIONS_URL } from '../core/constants';
import { LegalPage } from '../sections/settings/LegalPage';

export default function SettingsTermsAndConditions() {
  const { t } = useTranslation();
  return (
    <LegalPage
      title={t('SettingsTermsAndConditions.HeaderTitle')}
      uri={TERMS_AND_CONDITIONS_URL}
      testID="settings-terms"
    />
  );
}
