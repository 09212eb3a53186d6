import type { Resource } from 'i18next';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { initReactI18next } from 'react-i18next';

import { i18n } from '@/core/i18n/i18n';
import { TRANSLATION_NAMESPACE, translationSettings } from '@/core/i18n/translationSettings';

type TranslationFiles = Readonly<Record<string, Record<string, string>>>;

/**
 * Starts the translation runtime with the app's settings on texts held in memory, for unit
 * tests: a flat file per language ({"key": "text"}); keys no file has show their defaults.
 */
export async function startTestTranslations(language = 'en', files: TranslationFiles = {}): Promise<void> {
  const resources: Resource = {};
  for (const [code, texts] of Object.entries(files)) resources[code] = { [TRANSLATION_NAMESPACE]: texts };
  await i18n.init({ ...translationSettings(language), resources });
  if (i18n.language !== language) await i18n.changeLanguage(language);
}

/** As startTestTranslations, bound to the UI as the app binds it, for screens and their hooks. */
export async function startTranslations(language = 'en', files: TranslationFiles = {}): Promise<void> {
  i18n.use(initReactI18next);
  await startTestTranslations(language, files);
}

/** The translation file of a language as the local backend serves it, with its plural forms. */
export function translationFileOf(language: string): Record<string, string> {
  const file = path.join(__dirname, '../emulator/translations', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}
