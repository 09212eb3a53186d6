import { initReactI18next } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { startTestTranslations } from '@/core/i18n/translations.testing';

/** The translation runtime bound to the UI, on texts held in memory; keys no file has show their defaults. */
export async function startAppTranslations(
  language = 'en',
  files: Readonly<Record<string, Record<string, string>>> = {},
): Promise<void> {
  i18n.use(initReactI18next);
  await startTestTranslations(language, files);
}
