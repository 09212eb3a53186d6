import { TIME_FORMAT_LONG, TIME_FORMAT_SHORT } from '@/lib/config';

import { dayjs } from './dayjs';

/** A rule's wall-clock time: "HH:mm:ss", nothing else. */
export const longTimeRegex = /^\d{2}:\d{2}:\d{2}$/;

/** The local time of a date, "HH:mm:ss" for kind "long", else "HH:mm". */
export function formatTime(date: dayjs.ConfigType, kind?: string): string {
  return dayjs(date).format(kind === 'long' ? TIME_FORMAT_LONG : TIME_FORMAT_SHORT);
}

/**
 * The time picker's date for a rule time: 1 January 1970 at that local wall-clock time, so
 * `formatTime(…, 'long')` gives the same text back; now for a missing or malformed time.
 */
export function convertTimeToDate(time: string | null | undefined): Date {
  if (!time || !longTimeRegex.test(time)) return new Date();
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(1970, 0, 1, hours, minutes, seconds);
}

/** The UTC time of a date as "HH:mm:ss". */
export function convertDateToTime(date: dayjs.ConfigType): string {
  return dayjs(date).utc().format(TIME_FORMAT_LONG);
}
