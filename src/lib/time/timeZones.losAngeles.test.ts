/**
 * @jest-environment <rootDir>/test/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeTimeConversionsIn } from '@test/zoneIndependence';

describeTimeConversionsIn({
  name: 'America/Los_Angeles',
  summerHour: 3,
  summerClock: '03:30',
  nineOClockInUtc: '17:00:00',
});
