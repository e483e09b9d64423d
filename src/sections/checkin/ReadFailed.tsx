import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/primitives';
import { step } from '../../components/theme';

/** Stands in for a part of the check-in whose read failed. */
export function ReadFailed() {
  const { t } = useTranslation();
  return (
    <Text align="center" style={styles.failed}>
      {t('Miscellaneous.GenericError.Description')}
    </Text>
  );
}

const styles = StyleSheet.create({ failed: { padding: step(4) } });
