import { t } from '@/core/i18n/i18n';
import { Adult } from '@/icons/categories/Adult';
import { AudioVideo } from '@/icons/categories/AudioVideo';
import { Chat } from '@/icons/categories/Chat';
import { Gambling } from '@/icons/categories/Gambling';
import { Games } from '@/icons/categories/Games';
import { SocialNetwork } from '@/icons/categories/SocialNetwork';
import { Violence } from '@/icons/categories/Violence';

import type { GlyphComponent } from './glyphComponent';

/** A content category a block-content rule can block. */
export type ContentCategory = Readonly<{ label: string; name: string; icon: GlyphComponent; backgroundColor: string }>;

// The label is looked up at each read, so it follows a change of language.
const category = (name: string, icon: GlyphComponent, backgroundColor: string, label: () => string): ContentCategory =>
  Object.freeze({
    name,
    icon,
    backgroundColor,
    get label() {
      return label();
    },
  });

/**
 * The content categories by the restriction service's id. There is no 2: that is "security",
 * which the rule screens leave out. Without a prototype, so no other key finds anything.
 */
export const contentRestrictions: Readonly<Record<number, ContentCategory | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<number, ContentCategory>, {
    1: category('adult', Adult, '#EE4060', () => t('block_content.rules_adult', 'Adult')),
    3: category('social-network', SocialNetwork, '#1A91FF', () => t('block_content.rules_social', 'Social Network')),
    4: category('violence', Violence, '#FCB24D', () => t('block_content.rules_violence', 'Violence')),
    5: category('chat', Chat, '#725DFF', () => t('block_content.rules_chat', 'Chat')),
    6: category('games', Games, '#4FBB5C', () => t('block_content.rules_games', 'Games')),
    7: category('gambling', Gambling, '#144BCD', () => t('block_content.rules_gambling', 'Gambling')),
    8: category('audio-video', AudioVideo, '#147294', () => t('block_content.rules_audiovideo', 'Audio/Video')),
  }),
);
