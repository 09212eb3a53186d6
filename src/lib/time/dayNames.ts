import { dayjs } from './dayjs';

/** A rule's day number: 1 Monday to 7 Sunday. */
export type DayNumber = number;

// 1 January 2024 was a Monday: day n falls on the n-th of that month.
const dateOfDay = (day: DayNumber) => dayjs(new Date(2024, 0, day));

/** The day's name in the date library's current locale, "dddd" full or "ddd" short; "" without a day. */
export function getDayNameFromIndex(day: DayNumber | null | undefined, pattern = 'dddd'): string {
  if (day === null || day === undefined) return '';
  return dateOfDay(day).format(pattern);
}

/** The first letter of the upper-cased full day name (M for Monday in English); "" without a day. */
export function abbrDayName(day: DayNumber | null | undefined): string {
  return getDayNameFromIndex(day).toUpperCase().charAt(0);
}
