import type { Resource } from 'i18next';

import { i18n } from './i18n';
import { TRANSLATION_NAMESPACE, translationSettings } from './translationSettings';

/**
 * Starts the translation runtime with the app's settings on texts held in memory, for unit
 * tests: a flat file per language ({"key": "text"}); keys no file has show their defaults.
 */
export async function startTestTranslations(
  language = 'en',
  files: Readonly<Record<string, Record<string, string>>> = {},
): Promise<void> {
  const resources: Resource = {};
  for (const [code, texts] of Object.entries(files)) resources[code] = { [TRANSLATION_NAMESPACE]: texts };
  await i18n.init({ ...translationSettings(language), resources });
  if (i18n.language !== language) await i18n.changeLanguage(language);
}
