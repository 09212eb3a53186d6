import { t } from '@/core/i18n/i18n';

import { type LabelTable, lookupLabel } from './lookupLabel';

const CONTENT_CATEGORIES: LabelTable = Object.freeze({
  adult: () => t('block_content.rules_adult', 'Adult'),
  'social-networks': () => t('block_content.rules_social', 'Social Network'),
  violence: () => t('block_content.rules_violence', 'Violence'),
  chat: () => t('block_content.rules_chat', 'Chat'),
  games: () => t('block_content.rules_games', 'Games'),
  gambling: () => t('block_content.rules_gambling', 'Gambling'),
  'audio-video': () => t('block_content.rules_audiovideo', 'Audio/Video'),
});

/** The label of a block-content category by its name; null for another category. */
export function contentRestrictionMap(category: string | null | undefined): string | null {
  return lookupLabel(CONTENT_CATEGORIES, category);
}
