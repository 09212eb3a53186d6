import { t } from '@/core/i18n/i18n';
import type { ConnectedDevice } from '@/core/api';

import { bandNumber } from './bandNumber';

export type DeviceConnection = Partial<Pick<ConnectedDevice, 'active' | 'lanConnection' | 'frequencyBand'>>;

/** The connection line of the device detail screen: not connected, LAN, or Wi-Fi with its band; null otherwise. */
export function getConnectionTranslation(device: DeviceConnection | null | undefined): string | null {
  if (!device || device.active !== true) return t('general.not_connected', 'Not connected');
  if (device.lanConnection === true) return t('general.lan', 'LAN');
  if (typeof device.frequencyBand === 'string' && device.frequencyBand !== '') {
    return t('general.wifi', { defaultValue: 'Wi‑Fi {{frequencyBand}}', frequencyBand: bandNumber(device.frequencyBand) });
  }
  return null;
}
