import { startTestTranslations } from '@test/translations';

import { isNewScheduledPause, scheduledPauseChanged, timeSelectionRule, timeWindowText } from './scheduledPauseRule';

beforeAll(() => startTestTranslations());

const saved = { id: 7, name: 'Night', iconId: '3', from: '22:00:00', to: '06:30:00', dayIds: [6, 7] };

describe('the time card text', () => {
  it.each([
    [{ from: '22:00:00', to: '06:30:00', dayIds: [6, 7] }, '22:00 - 06:30, Sat-Sun'],
    [{ from: '21:00:00', to: '07:00:00', dayIds: [5, 1, 2, 3, 4] }, '21:00 - 07:00, Mon-Fri'],
    [{ from: '09:00:00', to: '14:00:00', dayIds: [] }, '09:00 - 14:00'],
    [{ from: '10:00:00', to: '10:00:00', dayIds: [7, 6, 5, 4, 3, 2, 1] }, '10:00 - 10:00, Every day'],
    [{ from: '16:00:00', to: null, dayIds: [1, 2, 3, 6] }, '16:00 - , Mon-Wed, Sat'],
  ])('%j reads %s', (rule, text) => expect(timeWindowText(rule)).toBe(text));
});

describe('what the time selection opens with', () => {
  it('gives a blank rule the default window, no days, and marks it new', () => {
    expect(timeSelectionRule({ name: '', iconId: '0' }, true)).toEqual({
      rule: { name: '', iconId: '0', from: '09:00:00', to: '14:00:00', dayIds: [] },
      isNewRule: true,
    });
  });

  it('keeps a saved or template window as it is, the days sorted', () => {
    expect(timeSelectionRule({ ...saved, dayIds: [7, 6] }, false)).toEqual({ rule: saved, isNewRule: false });
    expect(timeSelectionRule({ ...saved, id: 911 }, true).isNewRule).toBe(false);
  });
});

describe('a scheduled pause', () => {
  it('is new without an id or as a template, and saved otherwise', () => {
    expect(isNewScheduledPause({ name: '', iconId: '0' })).toBe(true);
    expect(isNewScheduledPause(saved, true)).toBe(true);
    expect(isNewScheduledPause(saved)).toBe(false);
  });

  it.each([
    ['the same days in another order', { dayIds: [7, 6] }, false],
    ['another day', { dayIds: [6] }, true],
    ['another name', { name: 'Late night' }, true],
    ['another end', { to: '07:00:00' }, true],
  ])('counts %s as changed: %s', (_case, change, changed) => expect(scheduledPauseChanged({ ...saved, ...change }, saved)).toBe(changed));
});
