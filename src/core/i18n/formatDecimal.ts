import { i18n } from './i18n';
import { FALLBACK_LANGUAGE } from './translationSettings';

// Not every engine knows Montenegrin; its numbers are written as in Serbian.
const numberLocale = (language: string) => (language === 'cnr' ? 'sr-ME' : language);

// Making a formatter costs far more than using one, and long device lists format a band per row.
const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(language: string): Intl.NumberFormat | null {
  if (!formatters.has(language)) {
    try {
      formatters.set(language, new Intl.NumberFormat(numberLocale(language)));
    } catch {
      // A stored language that is no language tag at all.
      formatters.set(language, null);
    }
  }
  return formatters.get(language) ?? null;
}

/** A number as the current language writes it: "2,4" in the six languages of the region, "2.4" in English. */
export function formatDecimal(value: number): string {
  return formatterFor(i18n.language ?? FALLBACK_LANGUAGE)?.format(value) ?? String(value);
}
