import type { TFunction, ThirdPartyModule } from 'i18next';

import { setDateLocale } from '@/lib/time/dateLocale';

import { i18n } from './i18n';
import { ensurePluralRules } from './pluralRules';
import { TimedHttpBackend } from './TimedHttpBackend';
import { readStartLanguage } from './translationPreload';
import { translationSettings } from './translationSettings';

let started: Promise<TFunction> | undefined;

async function start(binding: ThirdPartyModule): Promise<TFunction> {
  const language = await readStartLanguage();
  // Day names follow the start language too, not only a language chosen in the app.
  setDateLocale(language);
  await ensurePluralRules();
  return i18n.use(binding).use(TimedHttpBackend).init(translationSettings(language));
}

/**
 * Starts the translation runtime once, in the stored language, else the device's, else
 * English, with `binding` (the UI binding) registered, and the date library in that language. Settles when the start language and
 * English are loaded or have failed; every later call returns the first call's promise.
 */
export function initTranslations(binding: ThirdPartyModule): Promise<TFunction> {
  started ??= start(binding);
  return started;
}
