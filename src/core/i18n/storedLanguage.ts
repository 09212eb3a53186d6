import { appStorage } from '@/lib/storage';

export const LANGUAGE_KEY = 'language';

/** The language the user chose, when one is stored (a non-empty text). */
export async function readStoredLanguage(): Promise<string | undefined> {
  const stored = await appStorage.get(LANGUAGE_KEY);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/** Keeps the chosen language; false when the store refused it. */
export function storeLanguage(language: string): Promise<boolean> {
  return appStorage.set(LANGUAGE_KEY, language);
}
