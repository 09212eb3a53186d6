type FontLibrary = typeof import('expo-font');

let library: FontLibrary | undefined;
let loading: Promise<FontLibrary> | undefined;

/** Loads the font library: only a build that carries font files needs it, so it is not in the first script. */
export function loadFontLibrary(): Promise<FontLibrary> {
  loading ??= import('expo-font').then((loaded) => (library = loaded));
  return loading;
}

/** The font library once it has loaded; until then no face is loaded either. */
export const loadedFontLibrary = (): FontLibrary | undefined => library;
