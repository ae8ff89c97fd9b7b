import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translations } from './translations';

export const LANGUAGE = 'en';

/**
 * Sets up the app-wide translation facility once; later calls return the same instance.
 * Everything is in memory and initialised synchronously, so a lookup right after this call (an
 * option list, the first screen) already gets its text.
 */
export function i18nService(): i18n {
  if (!i18next.isInitialized) {
    // init() with initAsync off completes before it returns; its promise carries nothing we need.
    void i18next.use(initReactI18next).init({
      resources: {
        en: { translation: translations.en },
        fr: { translation: translations.fr },
      },
      lng: LANGUAGE,
      fallbackLng: LANGUAGE,
      initAsync: false,
      interpolation: { escapeValue: false },
      debug: false,
    });
  }
  return i18next;
}

/** The text of a dotted key in the current language (English), set up on first use. */
export function translate(key: string): string {
  return i18nService().t(key);
}
