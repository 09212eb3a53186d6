/*
 * Covers flooring and wrapping: 59999 ms stays 00:59, and a full hour starts again at 00:00.
 */
import { convertMsToTime } from './convertMsToTime';

describe('convertMsToTime', () => {
  it.each([
    [0, '00:00'],
    [45000, '00:45'],
    [59999, '00:59'],
    [60000, '01:00'],
    [754000, '12:34'],
    [3599999, '59:59'],
    [3600000, '00:00'],
  ])('%d ms is %s', (milliseconds, text) => {
    expect(convertMsToTime(milliseconds)).toBe(text);
  });
});
