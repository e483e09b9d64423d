import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fontFaces, type FontFamily } from '../components/theme';

import fontFiles from './fontFiles.json';

// The faces the first screens (welcome, home with the tab bar) draw are waited for; the others
// follow once the first screen is up (`loadLaterFonts`). Icon sets load their own font the
// first time one of their icons is drawn, so none is waited for here. The browser build
// declares the faces in its page instead (useCachedResources.web.ts).
const START_FACES = Object.keys(fontFiles.start) as FontFamily[];

const faces = (wanted: (family: FontFamily) => boolean) =>
  Object.fromEntries(
    (Object.keys(fontFaces) as FontFamily[]).filter(wanted).map((f) => [f, fontFaces[f]]),
  );

export const START_FONTS = faces((f) => START_FACES.includes(f));
const LATER_FONTS = faces((f) => !START_FACES.includes(f));

const warn = (error: unknown) => console.warn('Fonts could not be loaded', error);

/** The faces no first screen draws; called once the first screen is up. */
export function loadLaterFonts(): void {
  Font.loadAsync(LATER_FONTS).catch(warn);
}

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Loads the first screen's faces behind the splash; a font that fails is logged and skipped. */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    Font.loadAsync(START_FONTS)
      .catch(warn)
      .finally(() => {
        setLoaded(true);
        void SplashScreen.hideAsync().catch(() => undefined);
      });
  }, []);
  return loaded;
}
