import type { ConnectedDevice } from '@/core/api';

export type DeviceGroups<T> = { identified: T[]; unknown: T[] };

type Named = Pick<ConnectedDevice, 'name' | 'identifier' | 'active'> & { iconId?: string | null };

/** A device never named keeps its MAC address as its name; type "0", or no type at all, is not identified either. */
export const isUnknownDevice = (device: Named) => device.name === device.identifier || (device.iconId || '0') === '0';

// Online devices first; otherwise the answer's order.
const onlineFirst = <T extends Named>(devices: T[]) => [
  ...devices.filter((d) => d.active === true),
  ...devices.filter((d) => d.active !== true),
];

/** The connected devices split into identified and unknown ones, online first in each. */
export function deviceGroups<T extends Named>(devices: readonly T[]): DeviceGroups<T> {
  return {
    identified: onlineFirst(devices.filter((device) => !isUnknownDevice(device))),
    unknown: onlineFirst(devices.filter(isUnknownDevice)),
  };
}
