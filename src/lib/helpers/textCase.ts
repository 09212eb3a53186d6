/**
 * The text with its first character upper-cased and the rest unchanged, or lower-cased
 * with `lowerRest`. Works on whole characters; the empty text stays empty.
 */
export function capitalize(text: string, lowerRest = false): string {
  const [first = '', ...rest] = Array.from(text ?? '');
  const tail = rest.join('');
  return first.toUpperCase() + (lowerRest ? tail.toLowerCase() : tail);
}

/** "minimal_app_version" and "share-app-links" become "minimalAppVersion" and "shareAppLinks". */
export function snakeAndKebabToCamel(text: string): string {
  return text.replace(/[-_]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}
