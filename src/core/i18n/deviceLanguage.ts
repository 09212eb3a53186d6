import { getLocales } from 'expo-localization';

import { LANGUAGES_MAP } from '@/lib/config';

import { FALLBACK_LANGUAGE } from './translationSettings';

const APP_LANGUAGES: readonly string[] = Object.keys(LANGUAGES_MAP);

/** The first of the device's preferred languages, in the device's order, that the app has; else English. */
export function matchDeviceLanguage(): string {
  for (const locale of getLocales()) {
    const code = (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
    if (APP_LANGUAGES.includes(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}
