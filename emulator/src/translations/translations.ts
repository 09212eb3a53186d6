import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scanTranslationDefaults } from './scanSource';

export const LANGUAGES = ['sr', 'en', 'sl', 'hr', 'bs', 'cnr', 'bg'] as const;
export const APP_SOURCE_DIR = path.resolve(__dirname, '../../../src');
const TRANSLATED_DIR = path.resolve(__dirname, '../../translations');

export type Translations = {
  /** The file of a language, or null for a language the app does not have. */
  file: (language: string) => Record<string, string> | null;
};

function translatedFile(language: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(path.join(TRANSLATED_DIR, `${language}.json`), 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

/**
 * English from the app's own defaults, read from its sources once at start; other languages from
 * `translations/`, their missing keys falling back to English in the app.
 */
export function createTranslations(sourceDir: string = APP_SOURCE_DIR): Translations {
  const english = scanTranslationDefaults(sourceDir);
  const translated = new Map<string, Record<string, string>>();
  for (const language of LANGUAGES) if (language !== 'en') translated.set(language, translatedFile(language));
  return { file: (language) => (language === 'en' ? english : (translated.get(language) ?? null)) };
}
