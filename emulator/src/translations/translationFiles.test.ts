import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readTranslationCalls, scanTranslationCalls, type SourceScan } from './scanSource';
import { appLanguageCodes, fileProblems, pluralForms, sourceProblems } from './translationCheck';
import { APP_SOURCE_DIR, LANGUAGES } from './translations';

const TRANSLATED = LANGUAGES.filter((language) => language !== 'en');

const readFile = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(path.resolve(__dirname, '../../translations', `${language}.json`), 'utf8')) as Record<string, string>;

/** A scan of one made-up source file. */
function scanOf(source: string): SourceScan {
  const { calls, unread } = readTranslationCalls(source);
  const keys: SourceScan['keys'] = new Map();
  for (const call of calls) {
    const known = keys.get(call.key) ?? { key: call.key, defaults: {}, counted: false, places: ['Screen.tsx'], otherDefaults: [] };
    known.counted ||= call.counted;
    for (const [suffix, text] of Object.entries(call.defaults)) {
      if (!(suffix in known.defaults)) known.defaults[suffix] = text;
      else if (known.defaults[suffix] !== text) known.otherDefaults.push({ suffix, text, place: 'Screen.tsx' });
    }
    keys.set(call.key, known);
  }
  return { keys, unread: unread.map((call) => ({ ...call, file: 'Screen.tsx' })) };
}

describe('the app and its translation files', () => {
  const scan = scanTranslationCalls(APP_SOURCE_DIR);

  it('finds the texts of the app', () => {
    expect(scan.keys.size).toBeGreaterThan(200);
    expect([...scan.keys.values()].filter((key) => key.counted).length).toBeGreaterThan(10);
  });

  it('serves every language of the app’s language table', () => {
    expect(appLanguageCodes(APP_SOURCE_DIR)).toEqual([...LANGUAGES]);
  });

  it('calls every text with a literal key and English default, plural calls with each English form', () => {
    expect(sourceProblems(scan)).toEqual([]);
  });

  it.each(TRANSLATED)('has every key of the app in %s, each plural form and the English placeholders', (language) => {
    expect(fileProblems(language, readFile(language), scan)).toEqual([]);
  });
});

describe('pluralForms', () => {
  it.each([
    ['sl', ['one', 'two', 'few', 'other']],
    ['sr', ['one', 'few', 'other']],
    ['hr', ['one', 'few', 'other']],
    ['bs', ['one', 'few', 'other']],
    ['cnr', ['one', 'few', 'other']],
    ['bg', ['one', 'other']],
    ['en', ['one', 'other']],
  ])('gives %s the forms %j', (language, forms) => {
    expect(pluralForms(language)).toEqual(forms);
  });
});

describe('the checks', () => {
  const source = [
    `t('home.title', 'Hello {{name}}')`,
    `t('home.devices', { count, defaultValue_one: '{{count}} device', defaultValue_other: '{{count}} devices' })`,
    `t('home.and', ' and ')`,
    `t('home.share', 'Share Tavlora')`,
    `t('home.bullet', 'Protects your data.')`,
    `t('home.bullet_highlight', 'Protects')`,
  ].join('\n');
  const complete = {
    'home.title': 'Zdravo {{name}}',
    'home.devices_one': '{{count}} uređaj',
    'home.devices_few': '{{count}} uređaja',
    'home.devices_other': '{{count}} uređaja',
    'home.and': ' i ',
    'home.share': 'Podijelite aplikaciju Tavlora',
    'home.bullet': 'Štiti vaše podatke.',
    'home.bullet_highlight': 'Štiti',
  };
  const without = (key: keyof typeof complete) => Object.fromEntries(Object.entries(complete).filter(([k]) => k !== key));

  it('passes a complete file', () => {
    expect(fileProblems('hr', complete, scanOf(source))).toEqual([]);
  });

  it.each([
    ['a missing key', without('home.title'), 'hr lacks "home.title" (English: "Hello {{name}}")'],
    ['a missing plural form', without('home.devices_few'), 'hr lacks "home.devices_few" (English: "{{count}} devices")'],
    ['a blank text', { ...complete, 'home.title': ' ' }, 'hr lacks "home.title" (English: "Hello {{name}}")'],
    [
      'a placeholder the English lacks',
      { ...complete, 'home.title': 'Zdravo {{ime}}' },
      'hr "home.title" has the placeholders ime; English has name',
    ],
    [
      'a lost placeholder in the form for one',
      { ...complete, 'home.devices_one': 'Jedan uređaj' },
      'hr "home.devices_one" has the placeholders none; English has count',
    ],
    [
      'a markup piece the English lacks',
      { ...complete, 'home.title': 'Zdravo <b>{{name}}</b>' },
      'hr "home.title" has the markup </b> <b>; English has none',
    ],
    [
      'a line break the English lacks',
      { ...complete, 'home.title': 'Zdravo\n{{name}}' },
      'hr "home.title" has 1 line breaks; English has 0',
    ],
    ['lost edge spaces', { ...complete, 'home.and': 'i' }, 'hr "home.and" starts or ends with other spaces than English " and "'],
    ['a translated product name', { ...complete, 'home.share': 'Podijelite Tavloru' }, 'hr "home.share" lost the name "Tavlora"'],
    [
      'a key no call uses',
      { ...complete, 'home.devices_two': '{{count}} uređaja' },
      'hr has "home.devices_two", which no call of the app uses in this language',
    ],
    [
      'a Wi-Fi that breaks at its hyphen',
      { ...complete, 'home.share': 'Podijelite aplikaciju Tavlora preko Wi-Fi mreže' },
      'hr "home.share" writes "Wi-Fi" with a plain hyphen: write it "Wi\u2011Fi" (non-breaking)',
    ],
    [
      'a highlight not in its sentence',
      { ...complete, 'home.bullet_highlight': 'Štite' },
      'hr "home.bullet_highlight" "Štite" does not occur in its sentence "Štiti vaše podatke."',
    ],
  ])('names %s', (_what, file, problem) => {
    expect(fileProblems('hr', file, scanOf(source))).toEqual([problem]);
  });

  it('asks Slovenian for the dual and Bulgarian for two forms only', () => {
    const slovenian = { ...complete, 'home.devices_two': '{{count}} napravi' };
    expect(fileProblems('sl', slovenian, scanOf(source))).toEqual([]);
    expect(fileProblems('sl', complete, scanOf(source))).toEqual(['sl lacks "home.devices_two" (English: "{{count}} devices")']);
    expect(fileProblems('bg', without('home.devices_few'), scanOf(source))).toEqual([]);
  });

  it.each([
    ['a key built at run time', "t(`error.${code}`, 'Error')", 'Screen.tsx:1: the key is built at run time'],
    ['a key from a variable', 't(labelKey)', 'Screen.tsx:1: the key is not a literal text'],
    ['a default built at run time', "t('a.b', `Hello ${name}`)", 'Screen.tsx:1: the English default is built at run time'],
    ['a call without a default', "t('a.b')", '"a.b" has no literal English default (Screen.tsx)'],
    [
      'a plural call with one English form',
      "t('a.devices', '{{count}} devices', { count })",
      '"a.devices" is called with count but has no English defaultValue_one or defaultValue_other (Screen.tsx)',
    ],
    [
      'an English Wi-Fi that breaks at its hyphen',
      "t('a.title', 'Wi-Fi name')",
      '"a.title" (Screen.tsx) writes "Wi-Fi" with a plain hyphen',
    ],
    [
      'a key with two English defaults',
      "t('a.title', 'App Lock')\nt('a.title', 'App lock')",
      '"a.title" has two English defaults, "App Lock" and "App lock" (Screen.tsx): give it one',
    ],
  ])('names %s in the sources', (_what, call, problem) => {
    const problems = sourceProblems(scanOf(call));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
