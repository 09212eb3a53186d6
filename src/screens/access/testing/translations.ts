import { initReactI18next } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { startTestTranslations } from '@/core/i18n/translations.testing';

/** The translation runtime with its UI binding, on texts held in memory (keys no file has show their defaults). */
export async function startScreenTranslations(
  language = 'en',
  files: Readonly<Record<string, Record<string, string>>> = {},
): Promise<void> {
  i18n.use(initReactI18next);
  await startTestTranslations(language, files);
}
