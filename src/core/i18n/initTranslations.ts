import type { TFunction, ThirdPartyModule } from 'i18next';

import { i18n } from './i18n';
import { ensurePluralRules } from './pluralRules';
import { TimedHttpBackend } from './TimedHttpBackend';
import { readStartLanguage } from './translationPreload';
import { translationSettings } from './translationSettings';

let started: Promise<TFunction> | undefined;

async function start(binding: ThirdPartyModule): Promise<TFunction> {
  const language = await readStartLanguage();
  ensurePluralRules();
  return i18n.use(binding).use(TimedHttpBackend).init(translationSettings(language));
}

/**
 * Starts the translation runtime once, in the stored language, else the device's, else
 * English, with `binding` (the UI binding) registered. Settles when the start language and
 * English are loaded or have failed; every later call returns the first call's promise.
 */
export function initTranslations(binding: ThirdPartyModule): Promise<TFunction> {
  started ??= start(binding);
  return started;
}
