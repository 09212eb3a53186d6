import { readFileSync } from 'node:fs';

import { type AppKey, type SourceScan, sourceFiles } from './scanSource';

// Checks of the translation files against the calls of the app, each problem a line that says which
// language lacks or breaks which key, so whoever adds a screen knows what to add where.

export type TranslationFile = Readonly<Record<string, string>>;

const CLDR_ORDER = ['zero', 'one', 'two', 'few', 'many', 'other'];
// The app gives the plural rules "sr-ME" for Montenegrin; engines without Montenegrin data fall back otherwise.
const PLURAL_LOCALES: Readonly<Record<string, string>> = { cnr: 'sr-ME' };
// Names that stay as they are in every language.
const KEPT_NAMES = ['Tavlora'];
// "Wi-Fi" with a plain hyphen breaks across lines ("Wi-" / "Fi"); the non-breaking one keeps it whole.
const BREAKABLE_WIFI = /Wi-Fi/;
const breakableWifi = (place: string) => `${place} writes "Wi-Fi" with a plain hyphen: write it "Wi\u2011Fi" (non-breaking)`;

/** The plural forms a language needs, by its plural rules, in the usual order. */
export function pluralForms(language: string): string[] {
  const forms = new Intl.PluralRules(PLURAL_LOCALES[language] ?? language).resolvedOptions().pluralCategories;
  return [...forms].sort((a, b) => CLDR_ORDER.indexOf(a) - CLDR_ORDER.indexOf(b));
}

/** The keys a file needs for one key of the app: one per plural form when the app passes `count`. */
function neededKeys(appKey: AppKey, forms: readonly string[]): string[] {
  return appKey.counted ? forms.map((form) => `${appKey.key}_${form}`) : [appKey.key];
}

/** The English text a form is checked against: the form itself, else the general one. */
function englishText(appKey: AppKey, form?: string): string | undefined {
  const { defaults } = appKey;
  return (form && defaults[`_${form}`]) ?? defaults._other ?? defaults[''] ?? Object.values(defaults)[0];
}

const where = (appKey: AppKey) => appKey.places.join(', ');

/** Calls the translation files cannot follow: keys or defaults built at run time, plural calls short of an English form. */
export function sourceProblems(scan: SourceScan): string[] {
  const englishForms = pluralForms('en');
  const problems = scan.unread.map(
    ({ file, line, reason, text }) =>
      `${file}:${line}: ${reason} (write a literal t('key', 'Default') per value, as the label tables do): ${text}`,
  );
  for (const appKey of scan.keys.values()) {
    for (const other of appKey.otherDefaults) {
      const first = appKey.defaults[other.suffix];
      problems.push(
        `"${appKey.key}${other.suffix}" has two English defaults, ${JSON.stringify(first)} and ${JSON.stringify(other.text)} (${other.place}): give it one`,
      );
    }
    for (const [suffix, text] of Object.entries(appKey.defaults)) {
      if (BREAKABLE_WIFI.test(text)) problems.push(breakableWifi(`"${appKey.key}${suffix}" (${where(appKey)})`));
    }
    if (Object.keys(appKey.defaults).length === 0) {
      problems.push(`"${appKey.key}" has no literal English default (${where(appKey)})`);
    } else if (appKey.counted) {
      const lacking = englishForms.filter((form) => !(`_${form}` in appKey.defaults));
      if (lacking.length > 0) {
        problems.push(
          `"${appKey.key}" is called with count but has no English ${lacking.map((form) => `defaultValue_${form}`).join(' or ')} (${where(appKey)})`,
        );
      }
    }
  }
  return problems;
}

type Shape = { placeholders: string[]; markup: string[]; lineBreaks: number; leading: string; trailing: string };

function shapeOf(text: string): Shape {
  const unique = (found: string[]) => [...new Set(found)].sort();
  return {
    placeholders: unique([...text.matchAll(/{{\s*([^{}]+?)\s*}}/g)].map((match) => match[1])),
    // Tags and nested lookups, should a text carry them.
    markup: unique([...text.matchAll(/<\/?[A-Za-z][^<>]*>|\$t\([^)]*\)/g)].map((match) => match[0])),
    lineBreaks: text.split('\n').length - 1,
    leading: /^\s*/.exec(text)?.[0] ?? '',
    trailing: /\s*$/.exec(text)?.[0] ?? '',
  };
}

function shapeProblems(language: string, key: string, text: string, english: string): string[] {
  const got = shapeOf(text);
  const want = shapeOf(english);
  const problems: string[] = [];
  const list = (items: string[]) => (items.length > 0 ? items.join(' ') : 'none');
  if (list(got.placeholders) !== list(want.placeholders)) {
    problems.push(`${language} "${key}" has the placeholders ${list(got.placeholders)}; English has ${list(want.placeholders)}`);
  }
  if (list(got.markup) !== list(want.markup)) {
    problems.push(`${language} "${key}" has the markup ${list(got.markup)}; English has ${list(want.markup)}`);
  }
  if (got.lineBreaks !== want.lineBreaks) {
    problems.push(`${language} "${key}" has ${got.lineBreaks} line breaks; English has ${want.lineBreaks}`);
  }
  if (got.leading !== want.leading || got.trailing !== want.trailing) {
    problems.push(`${language} "${key}" starts or ends with other spaces than English ${JSON.stringify(english)}`);
  }
  for (const name of KEPT_NAMES) {
    if (english.includes(name) && !text.includes(name)) problems.push(`${language} "${key}" lost the name "${name}"`);
  }
  if (BREAKABLE_WIFI.test(text)) problems.push(breakableWifi(`${language} "${key}"`));
  return problems;
}

/** What a language's file lacks or breaks against the calls of the app. */
export function fileProblems(language: string, file: TranslationFile, scan: SourceScan): string[] {
  const forms = pluralForms(language);
  const problems: string[] = [];
  const used = new Set<string>();
  for (const appKey of scan.keys.values()) {
    const formOf = (key: string) => (appKey.counted ? key.slice(appKey.key.length + 1) : undefined);
    for (const key of neededKeys(appKey, forms)) {
      used.add(key);
      const english = englishText(appKey, formOf(key)) ?? '';
      const text = file[key];
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push(`${language} lacks "${key}" (English: ${JSON.stringify(english)})`);
      } else {
        problems.push(...shapeProblems(language, key, text, english));
      }
    }
  }
  for (const key of Object.keys(file)) {
    if (!used.has(key)) problems.push(`${language} has "${key}", which no call of the app uses in this language`);
  }
  // A highlight is drawn only where it occurs in its sentence, word for word.
  for (const [key, text] of Object.entries(file)) {
    const sentence = key.endsWith('_highlight') ? file[key.slice(0, -'_highlight'.length)] : undefined;
    if (typeof sentence === 'string' && !sentence.includes(text)) {
      problems.push(`${language} "${key}" ${JSON.stringify(text)} does not occur in its sentence ${JSON.stringify(sentence)}`);
    }
  }
  return problems;
}

const LANGUAGE_TABLE = /\bLANGUAGES_MAP\s*=\s*frozenMap\(\s*({[^}]*})/;

/** The codes of the app's language table, in its order; null when no source defines it. */
export function appLanguageCodes(sourceDir: string): string[] | null {
  for (const file of sourceFiles(sourceDir)) {
    const table = LANGUAGE_TABLE.exec(readFileSync(file, 'utf8'));
    if (table) return [...table[1].matchAll(/([A-Za-z-]+)\s*:/g)].map((entry) => entry[1]);
  }
  return null;
}
