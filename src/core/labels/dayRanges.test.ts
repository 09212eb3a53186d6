import { dayjs } from '@/lib/time/dayjs';
import { startTestTranslations } from '@test/translations';

import { getDayRanges, mapDaysToDisplay } from './dayRanges';

beforeAll(() => startTestTranslations('en'));
afterEach(() => {
  dayjs.locale('en');
});

describe('day runs', () => {
  it.each([
    [[1, 2, 3, 5], 'Mon-Wed, Fri', 'Mon-Wed, Fri'],
    [[1, 3], 'Mon, Wed', 'Mon, Wed'],
    [[6, 7], 'Sat-Sun', 'Sat, Sun'],
    [[1, 7], 'Mon, Sun', 'Mon, Sun'],
    [[1, 2, 3, 4, 5, 6, 7], 'Every day', 'Every day'],
    [[], '', ''],
  ])('%j gives "%s" as ranges and "%s" for display', (days, ranges, display) => {
    expect(getDayRanges(days)).toBe(ranges);
    expect(mapDaysToDisplay(days)).toBe(display);
  });

  it('sorts the days for display but keeps the given order in ranges', () => {
    expect(mapDaysToDisplay([5, 1, 2, 3])).toBe('Mon-Wed, Fri');
    expect(getDayRanges([5, 1, 2, 3])).toBe('Fri, Mon-Wed');
  });

  it('gives nothing to display for no days', () => {
    expect(mapDaysToDisplay(undefined)).toBe('');
    expect(mapDaysToDisplay(null)).toBe('');
  });

  it('says "Every day" in the current language', async () => {
    await startTestTranslations('hr', { hr: { 'pause_internet.scheduled_screen_every_day_subtitle': 'Svaki dan' } });
    try {
      expect(getDayRanges([1, 2, 3, 4, 5, 6, 7])).toBe('Svaki dan');
      expect(mapDaysToDisplay([7, 6, 5, 4, 3, 2, 1])).toBe('Svaki dan');
    } finally {
      await startTestTranslations('en');
    }
  });
});
