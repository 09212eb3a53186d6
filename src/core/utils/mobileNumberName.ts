import type { MobileDevice } from '@/core/api/operations/mobileDevices';

import { formatMobileNumber } from './formatMobileNumber';

/** What a list shows for a mobile number: its own name, or the number written out when it has none but the number. */
export function mobileNumberName(number: Partial<Pick<MobileDevice, 'name' | 'identifier'>>): string {
  const { name, identifier } = number;
  if (name && name !== identifier) return name;
  return identifier ? formatMobileNumber(identifier) : (name ?? '');
}
