import type { InitOptions } from 'i18next';
import type { HttpBackendOptions } from 'i18next-http-backend';

import { envConfig } from '@/lib/config';

import { takePreloaded } from './preloadedAnswers';

export const TRANSLATION_NAMESPACE = 'translation';
export const FALLBACK_LANGUAGE = 'en';

/**
 * The runtime's settings for a start language. The translation host serves flat files
 * keyed by the whole dotted key, so neither "." nor ":" splits a key.
 */
export function translationSettings(language: string): InitOptions<HttpBackendOptions> {
  const loadPath = envConfig.TRANSLATIONS_URL;
  return {
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    debug: false,
    // Texts are drawn by native text views, never parsed as markup.
    interpolation: { escapeValue: false },
    // A file that comes after the wait redraws the screens that show its texts.
    react: { useSuspense: true, bindI18nStore: 'added' },
    backend: {
      ...(loadPath ? { loadPath } : {}),
      // Files load once per language and process; a language change loads the new one.
      reloadInterval: false,
      // The start language's files were requested ahead, as the app started.
      alternateFetch: (url: string) => takePreloaded(url),
    },
  };
}
