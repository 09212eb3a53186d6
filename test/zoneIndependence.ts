/*
 * Registers one suite of time conversion tests for a given phone zone. A caller passes the zone's
 * name and expected readings, and the suite first proves the process runs in that zone, since the
 * later expectations rest on it. Provider clocks must come out the same in every zone, while
 * fallback and picker results follow the phone.
 */
import { convertToProviderTimezone } from '@/lib/time/convertToProviderTimezone';
import { convertDateToTime, convertTimeToDate, formatTime } from '@/lib/time/timeOfDay';

export type PhoneZone = {
  name: string;
  /** The phone's local hour at 2024-07-01T10:30:00Z. */
  summerHour: number;
  /** The phone's "HH:mm" of that instant. */
  summerClock: string;
  /** UTC "HH:mm:ss" of 1 January 1970, 09:00:00 on the phone's clock. */
  nineOClockInUtc: string;
};

/** The time conversions, checked on a phone in `zone` (the test file runs in that zone). */
export function describeTimeConversionsIn(zone: PhoneZone): void {
  describe(`on a phone in ${zone.name}`, () => {
    it('really runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone.name);
      // Months count from zero, so 6 is July. This checks that Date itself follows the zone Intl
      // reports.
      expect(new Date(Date.UTC(2024, 6, 1, 10, 30)).getHours()).toBe(zone.summerHour);
    });

    // Server times carry no offset and are read as UTC. The last two rows straddle the spring
    // clock change: 00:59 gains one hour, 01:00 gains two and shows 03:00.
    it.each([
      ['2024-07-01T10:30:00', 'pranvel', '13:30'],
      ['2024-07-01T10:30:00', 'kvhr', '12:30'],
      ['2024-01-15T10:30:00', 'pranvel', '12:30'],
      ['2024-01-15T10:30:00', 'mqb', '11:30'],
      ['2024-07-01T23:15:00', 'kvba', '01:15'],
      ['2024-03-31T00:59:00', 'kvsi', '01:59'],
      ['2024-03-31T01:00:00', 'kvcg', '03:00'],
    ])('shows the pause end %s on the clock of %s as %s', (serverTime, provider, clock) => {
      expect(convertToProviderTimezone(serverTime, provider)).toBe(clock);
    });

    // Plain objects inherit 'constructor', so a bare key lookup would find a value for it; it must
    // count as unknown.
    it.each([undefined, null, 'unknown', 'constructor'])('shows a pause end on the phone clock for the provider %s', (provider) => {
      expect(convertToProviderTimezone('2024-07-01T10:30:00', provider)).toBe(zone.summerClock);
    });

    it.each(['09:00:00', '00:00:00', '23:59:59', '14:05:30'])('passes the rule time %s through the time picker unchanged', (time) => {
      const date = convertTimeToDate(time);
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1970, 0, 1]);
      expect(formatTime(date, 'long')).toBe(time);
      expect(formatTime(date)).toBe(time.slice(0, 5));
    });

    // The offset is that of 1 January 1970, not today's: at UTC+1 that day, 09:00:00 gives
    // 08:00:00.
    it('gives the UTC time of a picker date', () => {
      expect(convertDateToTime(convertTimeToDate('09:00:00'))).toBe(zone.nineOClockInUtc);
    });
  });
}
