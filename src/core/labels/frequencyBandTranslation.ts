import { t } from '@/core/i18n/i18n';

import { type LabelTable, lookupLabel } from './lookupLabel';

const FREQUENCY_BANDS: LabelTable = Object.freeze({
  '2.4GHz': () => t('network.wifi_slow_band', '2.4 GHz'),
  '5GHz': () => t('network.wifi_fast_band', '5 GHz'),
});

/** The label of a Wi-Fi band; null for another band. */
export function frequencyBandTranslation(band: string | null | undefined): string | null {
  return lookupLabel(FREQUENCY_BANDS, band);
}
