/*
 * Presets the shared icon button as an information button, with a translated label when the caller
 * gives none.
 */
import { useTranslation } from 'react-i18next';

import { IconButton, type IconButtonProps } from '../../components/primitives';
import { semantic } from '../../components/theme';

export type InfoButtonProps = Omit<IconButtonProps, 'icon' | 'accessibilityLabel'> & {
  accessibilityLabel?: string;
};

/** The information icon button: grey, in the accent colour while pressed. */
export function InfoButton({ onPress, accessibilityLabel, ...rest }: InfoButtonProps) {
  const { t } = useTranslation();
  // `rest` comes last, so a caller can override the size and both colours. The label is taken out
  // beforehand, so an undefined one cannot displace the fallback.
  return (
    <IconButton
      icon={{ set: 'Ionicons', name: 'information-circle-outline' }}
      size="md"
      color="coolGray.400"
      colorPressed={semantic.brand}
      accessibilityLabel={accessibilityLabel ?? t('Survey.Form.InfoModalHeader')}
      onPress={onPress}
      {...rest}
    />
  );
}
