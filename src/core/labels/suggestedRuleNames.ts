import { t } from '@/core/i18n/i18n';

import { type LabelTable, lookupLabel } from './lookupLabel';

const BLOCK_CONTENT_TEMPLATES: LabelTable = Object.freeze({
  Bedtime: () => t('block_content.bedtime_set', 'Bedtime'),
  'Inappropriate for kids': () => t('block_content.kids_inappropriate_set', 'Inappropriate for kids'),
  'School time': () => t('block_content.school_time_set', 'School time'),
});

/** The label of a block-content rule template by its name; null for any other name. */
export function suggestedRuleNames(name: string | null | undefined): string | null {
  return lookupLabel(BLOCK_CONTENT_TEMPLATES, name);
}
