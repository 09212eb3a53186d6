import { t } from '@/core/i18n/i18n';

import { type LabelTable, lookupLabel } from './lookupLabel';

const CHANNEL_BANDWIDTHS: LabelTable = Object.freeze({
  Auto: () => t('network.channels_auto', 'Auto'),
  '20MHz': () => t('network.channels_20mhz', '20 MHz'),
  '40MHz': () => t('network.channels_40mhz', '40 MHz'),
  '80MHz': () => t('network.channels_80mhz', '80 MHz'),
});

/** The label of a Wi-Fi network's channel width; null for another width. */
export function channelBandwidthTranslation(width: string | null | undefined): string | null {
  return lookupLabel(CHANNEL_BANDWIDTHS, width);
}
