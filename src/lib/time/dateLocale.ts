/** The date library's locale name for an app language code: Montenegrin is "me" there. */
export function dateLocaleOf(language: string): string {
  return language === 'cnr' ? 'me' : language;
}

let chosen: string | undefined;
let apply: ((locale: string) => void) | undefined;

/**
 * Sets the date library's global locale to the app language's (an unknown one leaves it as it
 * was). The library loads with the first screen that shows a date, not at start-up: until then the
 * choice waits for it.
 */
export function setDateLocale(language: string): void {
  chosen = dateLocaleOf(language);
  apply?.(chosen);
}

/** Called by the date library's module as it loads: it takes the locale chosen so far, and every later one. */
export function whenDateLibraryLoads(setLocale: (locale: string) => void): void {
  apply = setLocale;
  if (chosen !== undefined) setLocale(chosen);
}
