import { hasValue, themeAt } from './themePath';

/** The value of a mode token ("light" + "texttitle"), or null when the name leads nowhere. */
export function getModeToken<T = string>(mode?: string | null, name?: string | null): T | null {
  if (!mode || !name) return null;
  const entry = themeAt(`${mode}.${name}`);
  return hasValue(entry) ? (entry.value as T) : null;
}
