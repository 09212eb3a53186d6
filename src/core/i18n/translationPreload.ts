import { envConfig, LANGUAGES_MAP } from '@/lib/config';

import { matchDeviceLanguage } from './deviceLanguage';
import { keepPreloaded } from './preloadedAnswers';
import { readStoredLanguage } from './storedLanguage';
import { FALLBACK_LANGUAGE, TRANSLATION_NAMESPACE } from './translationSettings';

let startLanguage: Promise<string> | undefined;

/** The address of a translation file, as the runtime's loader builds it from the load path. */
export const translationFileUrl = (loadPath: string, language: string, namespace = TRANSLATION_NAMESPACE) =>
  loadPath.replace(/\{\{\s*lng\s*\}\}/g, language).replace(/\{\{\s*ns\s*\}\}/g, namespace);

/** The start language: the stored one, else the device's match, else English. Read once. */
export function readStartLanguage(): Promise<string> {
  startLanguage ??= readStoredLanguage().then((stored) => stored ?? matchDeviceLanguage());
  return startLanguage;
}

/**
 * Requests the files of the start language and of English as the app's code starts to run, so
 * that they are on their way while the rest loads; the runtime's loader takes these answers
 * instead of asking again. Only the app's own language codes are requested ahead.
 */
export function preloadTranslations(): void {
  const loadPath = envConfig.TRANSLATIONS_URL;
  if (!loadPath) return;
  void readStartLanguage().then((language) => {
    for (const code of new Set([language, FALLBACK_LANGUAGE])) {
      if (!Object.hasOwn(LANGUAGES_MAP, code)) continue;
      const url = translationFileUrl(loadPath, code);
      // The loader's own request options. A failure is the loader's to handle when it takes the
      // answer; it takes only a promise of this realm, whatever gave `fetch`.
      const answer = (async () => fetch(url, { method: 'GET', headers: {}, mode: 'cors', credentials: 'same-origin', cache: 'default' }))();
      answer.catch(() => undefined);
      keepPreloaded(url, answer);
    }
  });
}
