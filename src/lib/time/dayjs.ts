import dayjs from 'dayjs';
import 'dayjs/locale/bg';
import 'dayjs/locale/bs';
import 'dayjs/locale/hr';
import 'dayjs/locale/me';
import 'dayjs/locale/sl';
import 'dayjs/locale/sr';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The app's one date library: UTC and named time zones, and a locale for every app language
// ("en" is built in).
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };
export type { Dayjs } from 'dayjs';
