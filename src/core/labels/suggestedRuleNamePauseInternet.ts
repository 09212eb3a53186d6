import { t } from '@/core/i18n/i18n';

import { type LabelTable, lookupLabel } from './lookupLabel';

const SCHEDULED_PAUSE_TEMPLATES: LabelTable = Object.freeze({
  Bedtime: () => t('pause_internet.bedtime_set', 'Bedtime'),
  Study: () => t('pause_internet.study_set', 'Study'),
  'Me time': () => t('pause_internet.metime_set', 'Me time'),
});

/** The label of a scheduled-pause template by its name; null for any other name. */
export function suggestedRuleNamePauseInternet(name: string | null | undefined): string | null {
  return lookupLabel(SCHEDULED_PAUSE_TEMPLATES, name);
}
