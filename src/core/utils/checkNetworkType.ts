import type { TFunction } from 'i18next';

import { bandNumber } from '@/core/labels/bandNumber';

/** What a device row tells of its connection: a mobile number's `activated`, a connected device's other fields. */
export type NetworkTypeDevice = {
  activated?: boolean | null;
  active?: boolean | null;
  lanConnection?: boolean | null;
  guestWiFi?: boolean | null;
  frequencyBand?: string | null;
};

/** The connection label of a device row in the caller's language; null when a connected device tells none. */
export function checkNetworkType(isMobileFlow: boolean, device: NetworkTypeDevice | null | undefined, t: TFunction): string | null {
  if (isMobileFlow) {
    return device?.activated === true ? t('general.connected', 'Connected') : t('general.not_connected', 'Not connected');
  }
  if (device?.active !== true) return t('general.not_connected', 'Not connected');
  if (device.lanConnection === true) return t('general.lan', 'LAN');
  if (device.guestWiFi !== true && typeof device.frequencyBand === 'string' && device.frequencyBand !== '') {
    return t('general.wifi', { defaultValue: 'Wi‑Fi {{frequencyBand}}', frequencyBand: bandNumber(device.frequencyBand) });
  }
  if (device.guestWiFi === true) return t('general.guest_wifi', 'Guest Wi‑Fi');
  return null;
}
