import type { TFunction } from 'i18next';

import type { PauseDurationOption } from '@/core/control/pauseDuration/pauseDurationOptions';
import { PauseDuration } from '@/lib/config';

/** The five lengths of a pause starting now, in the order shown. */
export const pauseNowDurations = (t: TFunction): PauseDurationOption[] => [
  { id: PauseDuration.THIRTY_MINUTES, label: t('pause_internet.now_choose_duration_30min', '30 min') },
  { id: PauseDuration.ONE_HOUR, label: t('pause_internet.now_choose_duration_1h', '1 hr') },
  { id: PauseDuration.TWO_HOURS, label: t('pause_internet.now_choose_duration_2h', '2 hrs') },
  { id: PauseDuration.THREE_HOURS, label: t('pause_internet.now_choose_duration_3h', '3 hrs') },
  { id: PauseDuration.UNTIL_UNPAUSED, label: t('pause_internet.now_choose_duration_indefinitely', 'Until I unpause') },
];
