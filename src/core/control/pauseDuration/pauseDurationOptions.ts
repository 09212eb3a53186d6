import type { TFunction } from 'i18next';

import { PauseDuration, type PauseDurationValue } from '@/lib/config';

/** One instant-pause length and its label. */
export type PauseDurationOption = { id: PauseDurationValue; label: string };

/** The five lengths of one device's pause, in the order shown. */
export const devicePauseDurations = (t: TFunction): PauseDurationOption[] => [
  { id: PauseDuration.THIRTY_MINUTES, label: t('devices.single_device_pause_now_choose_duration_30min', '30 min') },
  { id: PauseDuration.ONE_HOUR, label: t('devices.single_device_pause_now_choose_duration_1h', '1 hour') },
  { id: PauseDuration.TWO_HOURS, label: t('devices.single_device_pause_now_choose_duration_2h', '2 hours') },
  { id: PauseDuration.THREE_HOURS, label: t('devices.single_device_pause_now_choose_duration_3h', '3 hours') },
  { id: PauseDuration.UNTIL_UNPAUSED, label: t('devices.single_device_pause_now_choose_duration_indefinitely', 'Until I unpause') },
];
