import { Backpack } from '@/icons/rules/Backpack';
import { Children } from '@/icons/rules/Children';
import { Clock } from '@/icons/rules/Clock';
import { Crescent } from '@/icons/rules/Crescent';
import { Dice } from '@/icons/rules/Dice';
import { Dumbbell } from '@/icons/rules/Dumbbell';
import { EighteenPlus } from '@/icons/rules/EighteenPlus';
import { Gamepad } from '@/icons/rules/Gamepad';
import { GlobePointer } from '@/icons/rules/GlobePointer';
import { GraduationCap } from '@/icons/rules/GraduationCap';
import { Gun } from '@/icons/rules/Gun';
import { Lotus } from '@/icons/rules/Lotus';
import { MathOperations } from '@/icons/rules/MathOperations';
import { Messages } from '@/icons/rules/Messages';
import { MusicNote } from '@/icons/rules/MusicNote';
import { Notebook } from '@/icons/rules/Notebook';
import { Pause as PauseRule } from '@/icons/rules/Pause';
import { Phone } from '@/icons/rules/Phone';
import { Play } from '@/icons/rules/Play';
import { Puzzle } from '@/icons/rules/Puzzle';
import { ScreenPlay } from '@/icons/rules/ScreenPlay';
import { ThumbsUp } from '@/icons/rules/ThumbsUp';
import { ToyBear } from '@/icons/rules/ToyBear';
import { Wallet } from '@/icons/rules/Wallet';

import type { GlyphComponent } from './glyphComponent';

/** One icon a rule can bear; `id` is its position, which the rule keeps as its `iconId`. */
export type RuleIcon = Readonly<{ id: number; icon: GlyphComponent }>;

const icons: GlyphComponent[] = [
  Dice,
  Messages,
  Gamepad,
  Puzzle,
  ThumbsUp,
  Gun,
  EighteenPlus,
  GlobePointer,
  Play,
  MusicNote,
  ScreenPlay,
  Children,
  Notebook,
  Wallet,
  Phone,
  Backpack,
  MathOperations,
  Crescent,
  Clock,
  GraduationCap,
  PauseRule,
  Lotus,
  Dumbbell,
  ToyBear,
];

/** The 24 rule icons, in the order the icon editors lay them out. */
export const ruleIcons: readonly RuleIcon[] = Object.freeze(icons.map((icon, id) => Object.freeze({ id, icon })));

/**
 * The rule icon of an `iconId`, which rules carry as a number or as its decimal text ("7");
 * any other value finds none.
 */
export function ruleIconOf(iconId: unknown): RuleIcon | undefined {
  const position = typeof iconId === 'string' && /^(0|[1-9]\d*)$/.test(iconId) ? Number(iconId) : iconId;
  return typeof position === 'number' && Number.isInteger(position) ? ruleIcons[position] : undefined;
}
