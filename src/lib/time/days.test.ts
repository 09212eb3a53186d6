import { abbrDayName, getDayNameFromIndex } from './dayNames';
import { dayjs } from './dayjs';

afterEach(() => {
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

  it('names the days in the current locale', () => {
    dayjs.locale('me');
    expect(getDayNameFromIndex(1)).toBe('ponedjeljak');
    expect(abbrDayName(1)).toBe('P');
    dayjs.locale('bg');
    expect(getDayNameFromIndex(7, 'ddd')).toBe('нед');
  });
});
