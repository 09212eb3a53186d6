export { convertMsToTime } from './convertMsToTime';
export { convertToProviderTimezone } from './convertToProviderTimezone';
export { dateLocaleOf, setDateLocale } from './dateLocale';
export { abbrDayName, getDayNameFromIndex, type DayNumber } from './dayNames';
export { dayjs, type Dayjs } from './dayjs';
export { PROVIDER_TIME_ZONES, providerTimeZone } from './providerTimeZones';
export { convertDateToTime, convertTimeToDate, formatTime, longTimeRegex } from './timeOfDay';
