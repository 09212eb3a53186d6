import { t } from '@/core/i18n/i18n';

import { frequencyBandTranslation } from './frequencyBandTranslation';

export type WlanTitleParams = {
  isGuest?: boolean | null;
  isBandSteeringEnabled?: boolean | null;
  frequencyBand?: string | null;
};

/** The title of a Wi-Fi network's screen: guest, both bands under band steering, else its band. */
export function wlanTitleTranslation({ isGuest, isBandSteeringEnabled, frequencyBand }: WlanTitleParams): string | null {
  if (isGuest === true) return t('wifi_network.guest_screen_title', 'Guest');
  if (isBandSteeringEnabled === true) return t('wifi_network.screen_title_band_steering', 'Wi‑Fi 2.4GHz or 5GHz');
  return frequencyBandTranslation(frequencyBand);
}
