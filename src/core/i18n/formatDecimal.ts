import { i18n } from './i18n';
import { FALLBACK_LANGUAGE } from './translationSettings';

// Not every engine knows Montenegrin; its numbers are written as in Serbian.
const numberLocale = (language: string) => (language === 'cnr' ? 'sr-ME' : language);

/** A number as the current language writes it: "2,4" in the six languages of the region, "2.4" in English. */
export function formatDecimal(value: number): string {
  try {
    return new Intl.NumberFormat(numberLocale(i18n.language ?? FALLBACK_LANGUAGE)).format(value);
  } catch {
    // A stored language that is no language tag at all.
    return String(value);
  }
}
