import { deviceLocales } from '../platform/locale';
import { DEFAULT_LANGUAGE } from './constants';

const SUPPORTED = ['de', 'en', 'es', 'fr'] as const;
export type SupportedDeviceLanguage = (typeof SUPPORTED)[number] | typeof DEFAULT_LANGUAGE;

/** The device's first language when the app speaks it, else the default language. */
export function supportedDeviceLanguage(
  locales: readonly { languageCode?: string | null }[] = deviceLocales(),
): SupportedDeviceLanguage {
  const code = locales[0]?.languageCode?.toLowerCase();
  return (SUPPORTED as readonly string[]).includes(code ?? '')
    ? (code as SupportedDeviceLanguage)
    : DEFAULT_LANGUAGE;
}
