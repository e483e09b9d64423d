// Text lookup. The dictionaries join when the text catalogue lands; until then every
// lookup answers with its key.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: {},
  lng: 'en-US',
  fallbackLng: 'en-US',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export function setUiLanguage(tag: string): Promise<unknown> {
  return i18n.changeLanguage(tag);
}
