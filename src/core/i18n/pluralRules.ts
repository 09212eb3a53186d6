type PluralRulesClass = typeof Intl.PluralRules;

// The plural-rule locales of the app languages; Montenegrin ("cnr") follows the Serbian rules.
const APP_PLURAL_LOCALES = ['sr', 'en', 'sl', 'hr', 'bs', 'sr-ME', 'bg'];
const MONTENEGRIN = 'cnr';
const MONTENEGRIN_RULES = 'sr-ME';

const servesLocales = (Rules: PluralRulesClass | undefined): Rules is PluralRulesClass => {
  try {
    return typeof Rules === 'function' && Rules.supportedLocalesOf(APP_PLURAL_LOCALES).length === APP_PLURAL_LOCALES.length;
  } catch {
    return false;
  }
};

// Serbian has a "few" form (2 to 4): an engine without Montenegrin data falls back to one without it.
const servesMontenegrin = (Rules: PluralRulesClass): boolean => {
  try {
    return new Rules(MONTENEGRIN).select(2) === 'few';
  } catch {
    return false;
  }
};

const montenegrinAsSerbian = (locales?: string | readonly string[]): string | string[] | undefined => {
  if (locales === undefined) return undefined;
  const mapped = (typeof locales === 'string' ? [locales] : [...locales]).map((locale) =>
    locale.toLowerCase() === MONTENEGRIN || locale.toLowerCase().startsWith(`${MONTENEGRIN}-`) ? MONTENEGRIN_RULES : locale,
  );
  return typeof locales === 'string' ? mapped[0] : mapped;
};

const withMontenegrinRules = (Rules: PluralRulesClass): PluralRulesClass =>
  class AppPluralRules extends Rules {
    constructor(locales?: string | readonly string[], options?: Intl.PluralRulesOptions) {
      super(montenegrinAsSerbian(locales), options);
    }
  } as PluralRulesClass;

/**
 * Makes `Intl.PluralRules` give the plural forms of every app language before the
 * translation runtime starts. Hermes has no `Intl.PluralRules`: the polyfill steps in there, and
 * is loaded only there; an engine without Montenegrin data gets the Serbian rules for "cnr".
 */
export async function ensurePluralRules(): Promise<void> {
  const engineRules = globalThis.Intl?.PluralRules as PluralRulesClass | undefined;
  if (servesLocales(engineRules) && servesMontenegrin(engineRules)) return;
  const base = servesLocales(engineRules) ? engineRules : ((await import('intl-pluralrules/plural-rules')).default as PluralRulesClass);
  if (globalThis.Intl === undefined) Object.defineProperty(globalThis, 'Intl', { value: {}, writable: true, configurable: true });
  Object.defineProperty(globalThis.Intl, 'PluralRules', {
    value: withMontenegrinRules(base),
    writable: true,
    configurable: true,
  });
}
