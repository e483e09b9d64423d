import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '../primitives';
import { step, type ColorToken, semantic } from '../theme';

export type HeaderLeftButtonProps = {
  color?: ColorToken;
  colorPressed?: ColorToken;
  roundedBackground?: boolean;
  /** "chevron-down" for screens shown as modals. */
  iconName?: 'chevron-down' | ComponentProps<typeof MaterialIcons>['name'];
  onPress?: () => void;
  /** The dictionaries hold no word for "back"; callers may pass a translated one. */
  accessibilityLabel?: string;
};

/** The back button at the left of a screen's header. */
export function HeaderLeftButton({
  color: iconColor = semantic.textSubtle,
  colorPressed = semantic.text,
  roundedBackground = false,
  iconName = 'chevron-left',
  onPress,
  accessibilityLabel = 'Back',
}: HeaderLeftButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handlePress = () => {
    if (onPress) return onPress();
    const state = navigation.getState();
    if (navigation.canGoBack() && (state?.routes.length ?? 0) > 1) return navigation.goBack();
    // `Home` lives only in the main tab's stack; elsewhere ask the tabs for it.
    if (state?.routeNames.includes('Home'))
      return navigation.dispatch(StackActions.replace('Home'));
    navigation.navigate('TabNav', { screen: 'MainTab', params: { screen: 'Home' } });
  };

  return (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      icon={{ set: 'MaterialIcons', name: materialName(iconName) }}
      size="2xl"
      color={iconColor}
      colorPressed={colorPressed}
      rounded={roundedBackground}
      backgroundColor={roundedBackground ? semantic.background : 'transparent'}
      backgroundColorPressed={roundedBackground ? semantic.background : 'transparent'}
      onPress={handlePress}
      style={[styles.button, roundedBackground && styles.roundBackground]}
    />
  );
}

// Material's own set calls its downward chevron "keyboard-arrow-down".
const materialName = (name: NonNullable<HeaderLeftButtonProps['iconName']>) =>
  name === 'chevron-down' ? 'keyboard-arrow-down' : name;

const styles = StyleSheet.create({
  button: { marginLeft: step(1), padding: 0 },
  roundBackground: { opacity: 0.5 },
});
