/**
 * @jest-environment <rootDir>/src/lib/time/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeTimeConversionsIn } from './zoneIndependence.testing';

describeTimeConversionsIn({
  name: 'Asia/Tokyo',
  summerHour: 19,
  summerClock: '19:30',
  nineOClockInUtc: '00:00:00',
});
