import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { color, semantic, step } from '../theme';

/** A small spinner in a header's corner while the screen's action runs. */
export function HeaderSpinner() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="small"
      color={color(semantic.brand)}
      accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingHorizontal: step(2) },
});
