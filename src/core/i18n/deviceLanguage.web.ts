import { LANGUAGES_MAP } from '@/lib/config';

import { FALLBACK_LANGUAGE } from './translationSettings';

const APP_LANGUAGES: readonly string[] = Object.keys(LANGUAGES_MAP);

/** The first of the browser's preferred languages, in its order, that the app has; else English. */
export function matchDeviceLanguage(): string {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  for (const tag of tags) {
    const code = (tag ?? '').split('-')[0].toLowerCase();
    if (APP_LANGUAGES.includes(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}
