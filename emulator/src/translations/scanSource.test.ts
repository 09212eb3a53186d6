import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { extractTranslationDefaults, scanTranslationDefaults } from './scanSource';

describe('extractTranslationDefaults', () => {
  it.each([
    ['a plain default', `t('welcome.title', 'Welcome')`, [['welcome.title', 'Welcome']]],
    ['double quotes and escapes', `t("signin.credentials_error", "You've entered a \\"wrong\\" name")`, [['signin.credentials_error', 'You\'ve entered a "wrong" name']]],
    ['an escaped apostrophe', `t('a.b', 'Don\\'t Have an Account?')`, [['a.b', "Don't Have an Account?"]]],
    ['a call over several lines', `t(\n  'general.cancel',\n  'Cancel',\n)`, [['general.cancel', 'Cancel']]],
    ['defaultValue among other options', `t('language.toast', { language: name, defaultValue: 'Set to {{language}}.' })`, [['language.toast', 'Set to {{language}}.']]],
    ['plural defaults', `t('x.devices', { count, defaultValue_one: '{{count}} device', defaultValue_other: '{{count}} devices' })`, [['x.devices_one', '{{count}} device'], ['x.devices_other', '{{count}} devices']]],
    ['i18n.t and translate', `i18n.t('a.one', 'One'); translate('a.two', 'Two')`, [['a.one', 'One'], ['a.two', 'Two']]],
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

describe('scanTranslationDefaults', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'tavlora-scan-'));
    mkdirSync(path.join(dir, 'screens'));
    writeFileSync(path.join(dir, 'screens', 'Login.tsx'), `t('signin.button', 'Sign In'); t('general.cancel', 'Cancel');`);
    writeFileSync(path.join(dir, 'screens', 'Settings.tsx'), `t('general.cancel', 'Cancel it');`);
    writeFileSync(path.join(dir, 'screens', 'Login.test.tsx'), `t('test.only', 'Only in a test');`);
    writeFileSync(path.join(dir, 'notes.md'), `t('doc.only', 'Only in a note')`);
  });
  afterAll(() => rmSync(dir, { recursive: true }));

  it('collects the sources under the folder, tests and other files left out, the first default winning', () => {
    expect(scanTranslationDefaults(dir)).toEqual({ 'signin.button': 'Sign In', 'general.cancel': 'Cancel' });
  });

  it('gives an empty file for a folder that does not exist', () => {
    expect(scanTranslationDefaults(path.join(dir, 'missing'))).toEqual({});
  });
});
