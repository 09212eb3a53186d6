/**
 * @jest-environment <rootDir>/test/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeTimeConversionsIn } from '@test/zoneIndependence';

describeTimeConversionsIn({
  name: 'Asia/Tokyo',
  summerHour: 19,
  summerClock: '19:30',
  nineOClockInUtc: '00:00:00',
});
