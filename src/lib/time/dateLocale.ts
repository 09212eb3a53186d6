import { dayjs } from './dayjs';

/** The date library's locale name for an app language code: Montenegrin is "me" there. */
export function dateLocaleOf(language: string): string {
  return language === 'cnr' ? 'me' : language;
}

/** Sets the date library's global locale to the app language's (an unknown one leaves it as it was). */
export function setDateLocale(language: string): void {
  dayjs.locale(dateLocaleOf(language));
}
