import { frozenMap } from './frozen';

/** The app's languages by code, each in its own name, in the order the lists show them. */
export const LANGUAGES_MAP = frozenMap({
  sr: 'Srpski',
  en: 'English',
  sl: 'Slovenščina',
  hr: 'Hrvatski',
  bs: 'Bosanski',
  cnr: 'Crnogorski',
  bg: 'Български',
} as const);
export type LanguageCode = keyof typeof LANGUAGES_MAP;
