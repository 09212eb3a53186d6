import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { extractTranslationDefaults, readTranslationCalls, scanTranslationCalls, scanTranslationDefaults } from './scanSource';

describe('extractTranslationDefaults', () => {
  it.each([
    ['a plain default', `t('welcome.title', 'Welcome')`, [['welcome.title', 'Welcome']]],
    [
      'double quotes and escapes',
      `t("signin.credentials_error", "You've entered a \\"wrong\\" name")`,
      [['signin.credentials_error', 'You\'ve entered a "wrong" name']],
    ],
    ['an escaped apostrophe', `t('a.b', 'Don\\'t Have an Account?')`, [['a.b', "Don't Have an Account?"]]],
    ['a call over several lines', `t(\n  'general.cancel',\n  'Cancel',\n)`, [['general.cancel', 'Cancel']]],
    [
      'defaultValue among other options',
      `t('language.toast', { language: name, defaultValue: 'Set to {{language}}.' })`,
      [['language.toast', 'Set to {{language}}.']],
    ],
    [
      'plural defaults',
      `t('x.devices', { count, defaultValue_one: '{{count}} device', defaultValue_other: '{{count}} devices' })`,
      [
        ['x.devices_one', '{{count}} device'],
        ['x.devices_other', '{{count}} devices'],
      ],
    ],
    [
      'i18n.t and translate',
      `i18n.t('a.one', 'One'); translate('a.two', 'Two')`,
      [
        ['a.one', 'One'],
        ['a.two', 'Two'],
      ],
    ],
    ['a unicode escape', `t('a.c', 'Sloven\\u0161\\u010dina')`, [['a.c', 'Slovenščina']]],
  ])('reads %s', (_what, source, expected) => {
    expect(extractTranslationDefaults(source)).toEqual(expected);
  });

  it.each([
    ['a call without a default', `t('welcome.title')`],
    ['a key built at run time', `t(\`error.\${code}\`, 'Error')`],
    ['a default built at run time', `t('a.b', \`Hello \${name}\`)`],
    ['a function whose name ends in t', `createStyledText('display.large', 'DisplayLarge')`],
  ])('skips %s', (_what, source) => {
    expect(extractTranslationDefaults(source)).toEqual([]);
  });
});

describe('readTranslationCalls', () => {
  it.each([
    [
      'count written out',
      `t('a.rules', { count: rules, defaultValue_one: '{{count}} rule', defaultValue_other: '{{count}} rules' })`,
      true,
    ],
    ['count as shorthand', `t('a.rules', { defaultValue: '{{count}} rules', count })`, true],
    ['count after a plain default', `t('a.rules', '{{count}} rules', { count: rules.length })`, true],
    ['count only as a value', `t('a.done', { defaultValue: 'Done for {{number}}', number: count })`, false],
    ['count only inside the default', `t('a.count', 'The count, again')`, false],
  ])('tells a plural call by %s', (_what, source, counted) => {
    expect(readTranslationCalls(source).calls.map((call) => call.counted)).toEqual([counted]);
  });

  it('keeps the plain default of a call that passes options after it', () => {
    expect(readTranslationCalls(`t('a.b', 'Active on {{count}} device', {\n  count: n,\n})`).calls).toEqual([
      { key: 'a.b', defaults: { '': 'Active on {{count}} device' }, counted: true },
    ]);
  });

  it.each([
    ['a key built at run time', "const a = 1;\nt(`error.${code}`, 'Error')", 2, 'the key is built at run time'],
    ['a key in a variable', `t(labels[value])`, 1, 'the key is not a literal text'],
    ['a default built at run time', "t('a.b', `Hello ${name}`)", 1, 'the English default is built at run time'],
    ['an option default built at run time', "t('a.b', { defaultValue: `Hi ${name}` })", 1, 'an English default is built at run time'],
  ])('reports %s with its line, leaving the call out', (_what, source, line, reason) => {
    const { calls, unread } = readTranslationCalls(source);
    expect(calls).toEqual([]);
    expect(unread).toEqual([expect.objectContaining({ line, reason })]);
  });

  it.each([
    ["the theme's size helper", `large: t(17, 22, MEDIUM, 500, 0)`],
    ['an SVG transform', '`<rect transform="translate(${x} 0.5)"/>`'],
  ])('does not take %s for a translation call', (_what, source) => {
    expect(readTranslationCalls(source)).toEqual({ calls: [], unread: [] });
  });
});

describe('scanTranslationDefaults', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'tavlora-scan-'));
    mkdirSync(path.join(dir, 'screens'));
    writeFileSync(path.join(dir, 'screens', 'Login.tsx'), `t('signin.button', 'Sign In'); t('general.cancel', 'Cancel');`);
    writeFileSync(path.join(dir, 'screens', 'Settings.tsx'), `t('general.cancel', 'Cancel it');`);
    writeFileSync(path.join(dir, 'screens', 'Login.test.tsx'), `t('test.only', 'Only in a test');`);
    writeFileSync(path.join(dir, 'notes.md'), `t('doc.only', 'Only in a note')`);
    writeFileSync(path.join(dir, 'screens', 'render.testing.tsx'), `t('helper.only', 'Only in a test helper');`);
    mkdirSync(path.join(dir, 'testing'));
    writeFileSync(path.join(dir, 'testing', 'Double.tsx'), `t('double.only', 'Only in a test double');`);
  });
  afterAll(() => rmSync(dir, { recursive: true }));

  it('collects the sources under the folder, tests, test helpers and other files left out, the first default winning', () => {
    expect(scanTranslationDefaults(dir)).toEqual({ 'signin.button': 'Sign In', 'general.cancel': 'Cancel' });
  });

  it('keeps where each key is called and the defaults that differ from the first', () => {
    const cancel = scanTranslationCalls(dir).keys.get('general.cancel');
    expect(cancel).toEqual({
      key: 'general.cancel',
      defaults: { '': 'Cancel' },
      counted: false,
      places: [path.join('screens', 'Login.tsx') + ':1', path.join('screens', 'Settings.tsx') + ':1'],
      otherDefaults: [{ suffix: '', text: 'Cancel it', place: path.join('screens', 'Settings.tsx') + ':1' }],
    });
  });

  it('gives an empty file for a folder that does not exist', () => {
    expect(scanTranslationDefaults(path.join(dir, 'missing'))).toEqual({});
  });
});
