import { TIME_FORMAT_SHORT } from '@/lib/config';

import { dayjs } from './dayjs';
import { providerTimeZone } from './providerTimeZones';

/**
 * A pause end from the backend (UTC, without a zone suffix) as "HH:mm" on the operator's
 * clock, whatever the phone's zone; on the phone's clock for an unknown provider.
 */
export function convertToProviderTimezone(serverTime: string, providerAlias: string | null | undefined): string {
  const instant = dayjs.utc(`${serverTime}Z`);
  const zone = providerTimeZone(providerAlias);
  return (zone === undefined ? instant.local() : instant.tz(zone)).format(TIME_FORMAT_SHORT);
}
