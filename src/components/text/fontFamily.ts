import { fontFiles } from './fontFiles';
import { loadedFontLibrary } from './fontLibrary';

/** The family when its font is loaded, else undefined so the platform font is drawn. */
export function fontFamily(name: string | undefined): string | undefined {
  if (!name || !(name in fontFiles)) return undefined;
  return loadedFontLibrary()?.isLoaded(name) ? name : undefined;
}
