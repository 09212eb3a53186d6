/*
 * Checks full, short and one-letter day names for days 1 to 7, in English and in the app's other
 * locales. The names follow dayjs's global locale, which tests change directly.
 */
import { abbrDayName, getDayNameFromIndex } from './dayNames';
import { dayjs } from './dayjs';

afterEach(() => {
  // The locale is global, so without this reset a later test expecting English names would get the
  // previous row's language.
  dayjs.locale('en');
});

describe('day names', () => {
  it.each([
    [7, undefined, 'Sunday'],
    [1, undefined, 'Monday'],
    [7, 'ddd', 'Sun'],
    [3, 'ddd', 'Wed'],
    [null, undefined, ''],
    [undefined, 'ddd', ''],
  ])('getDayNameFromIndex(%s, %s) is "%s"', (day, pattern, name) => {
    expect(getDayNameFromIndex(day, pattern)).toBe(name);
  });

  it.each([
    [1, 'M'],
    [2, 'T'],
    [4, 'T'],
    [7, 'S'],
    [null, ''],
  ])('abbrDayName(%s) is "%s"', (day, letter) => {
    expect(abbrDayName(day)).toBe(letter);
  });

  it.each([
    ['me', 1, 'dddd', 'ponedjeljak'],
    ['bg', 7, 'ddd', 'нед'],
    ['sr', 1, 'ddd', 'pon.'],
    ['sr', 7, 'dddd', 'nedelja'],
  ])('names the days in the current locale, %s: day %s as "%s" is "%s"', (locale, day, pattern, name) => {
    dayjs.locale(locale);
    expect(getDayNameFromIndex(day, pattern)).toBe(name);
    expect(abbrDayName(day)).toBe(name.charAt(0).toUpperCase());
  });
});
