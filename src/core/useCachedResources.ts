import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

export const APP_FONTS = {
  ...AntDesign.font,
  ...EvilIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  QuicksandLight: Quicksand_300Light,
  Quicksand: Quicksand_400Regular,
  QuicksandMedium: Quicksand_500Medium,
  QuicksandSemiBold: Quicksand_600SemiBold,
  QuicksandBold: Quicksand_700Bold,
};

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Loads the fonts behind the native splash; a font that fails is logged and skipped. */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    Font.loadAsync(APP_FONTS)
      .catch((error: unknown) => console.warn('Fonts could not be loaded', error))
      .finally(() => {
        setLoaded(true);
        void SplashScreen.hideAsync().catch(() => undefined);
      });
  }, []);
  return loaded;
}
