import dayjs from 'dayjs';
import 'dayjs/locale/bg';
import 'dayjs/locale/bs';
import 'dayjs/locale/hr';
import 'dayjs/locale/me';
import 'dayjs/locale/sl';
import 'dayjs/locale/sr';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

import { whenDateLibraryLoads } from './dateLocale';

// The app's one date library: UTC and named time zones, and a locale for every app language
// ("en" is built in).
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(updateLocale);

// Serbian writes day names in lower case, as the other app languages do ("pon.-pet.").
const lowerCase = (names: readonly string[] | undefined) => names?.map((name) => name.toLowerCase());
const serbian = dayjs.Ls.sr;
dayjs.updateLocale('sr', { weekdays: lowerCase(serbian.weekdays), weekdaysShort: lowerCase(serbian.weekdaysShort) });

whenDateLibraryLoads((locale) => dayjs.locale(locale));

export { dayjs };
export type { Dayjs } from 'dayjs';
