/*
 * Keeps the native splash screen up while the icon and app fonts load, then reports readiness as a
 * boolean. Importing the module already holds the splash; the hook's mount effect loads the merged
 * font map and releases it once the load settles.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fontFaces } from '../components/theme';

export const APP_FONTS = {
  ...AntDesign.font,
  ...EvilIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...fontFaces,
};

// Runs at import because the splash could hide itself before an effect gets to hold it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Loads the fonts behind the native splash; a font that fails is logged and skipped. */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    Font.loadAsync(APP_FONTS)
      .catch((error: unknown) => console.warn('Fonts could not be loaded', error))
      .finally(() => {
        // Placed after the catch, so a failed load also ends in true and the app is not left
        // waiting behind the splash.
        setLoaded(true);
        void SplashScreen.hideAsync().catch(() => undefined);
      });
  }, []);
  return loaded;
}
