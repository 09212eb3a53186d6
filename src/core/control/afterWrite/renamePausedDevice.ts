import type { ApolloCache } from '@apollo/client';

import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE } from '@/core/api/operations/instantPauses';

export type RenamedDevice = { id: number; name: string; iconId?: string | null };

/**
 * Gives a renamed or identified device its new name (and glyph) in the cached list of active
 * pauses, which carries a copy of both: the pause screens show it without a request.
 */
export function renamePausedDevice(cache: ApolloCache, isMobile: boolean, device: RenamedDevice): void {
  cache.updateQuery({ query: isMobile ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES }, (list) =>
    list
      ? {
          pauses: list.pauses.map((pause) =>
            pause.deviceId === device.id ? { ...pause, deviceName: device.name, iconId: device.iconId ?? pause.iconId } : pause,
          ),
        }
      : list,
  );
}
