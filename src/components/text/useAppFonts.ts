import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

const hasFonts = Object.keys(fontFiles).length > 0;

/**
 * Loads the app's font faces; true once they are loaded, failed, or there are none to load.
 * The root waits for it before it draws text.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(hasFonts ? (fontFiles as Record<string, number>) : {});
  return !hasFonts || loaded || error !== null;
}
