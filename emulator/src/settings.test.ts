import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadSettings } from './settings';

const values = {
  SECRET_APP_KEY_PROD: 'qel-tavlora:FileSecret',
  SECRET_APP_KEY_GREEN: '',
  BROKER_SECRET_APP_KEY: 'YnJva2VyOmtleQ==',
  SIGNATURE_INFIX: '123456789012',
  SIGNATURE_SUFFIX: 'abcdefghij',
};

let dir: string;
const fileWith = (extra: Record<string, string> = {}) => {
  const file = path.join(dir, `settings-${Math.random()}.json`);
  writeFileSync(file, JSON.stringify({ ...values, ...extra }));
  return file;
};
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'tavlora-settings-'));
});
afterAll(() => rmSync(dir, { recursive: true }));

describe('loadSettings', () => {
  it('reads the shared file, with port 4010 when none is set', () => {
    expect(loadSettings({}, fileWith())).toEqual({
      port: 4010,
      appKeys: { prod: 'qel-tavlora:FileSecret', green: '', blue: '' },
      brokerKey: 'YnJva2VyOmtleQ==',
      signatureInfix: '123456789012',
      signatureSuffix: 'abcdefghij',
    });
  });

  it('lets environment variables of the same names win', () => {
    const settings = loadSettings(
      { SECRET_APP_KEY_PROD: 'qel-tavlora:EnvSecret', EMULATOR_PORT: '5123', SIGNATURE_SUFFIX: 'zyxwvutsrq' },
      fileWith(),
    );
    expect([settings.appKeys.prod, settings.port, settings.signatureSuffix]).toEqual(['qel-tavlora:EnvSecret', 5123, 'zyxwvutsrq']);
  });

  it.each([
    ['an infix of 11 characters', { SIGNATURE_INFIX: '12345678901' }, /SIGNATURE_INFIX/],
    ['a suffix with capitals', { SIGNATURE_SUFFIX: 'Abcdefghij' }, /SIGNATURE_SUFFIX/],
    ['no broker credentials', { BROKER_SECRET_APP_KEY: '' }, /BROKER_SECRET_APP_KEY/],
    ['a port that is no number', { EMULATOR_PORT: 'http' }, /EMULATOR_PORT/],
  ])('refuses %s', (_what, env, message) => {
    expect(() => loadSettings(env, fileWith())).toThrow(message);
  });

  it('reads the committed development settings', () => {
    expect(() => loadSettings({})).not.toThrow();
  });
});
