import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Environment } from './records';

export const ENVIRONMENTS: readonly Environment[] = ['prod', 'green', 'blue'];

export type EmulatorSettings = {
  port: number;
  /** "qel-tavlora:" + secret per environment; empty when that environment has no credentials. */
  appKeys: Record<Environment, string>;
  /** The broker's Basic credentials, already Base64. */
  brokerKey: string;
  signatureInfix: string;
  signatureSuffix: string;
};

export const DEFAULT_SETTINGS_FILE = path.resolve(__dirname, '../../settings/development.json');
const DEFAULT_PORT = 4010;

type Source = Record<string, string | undefined>;

function pick(name: string, env: Source, file: Source): string {
  const value = env[name] ?? file[name];
  return typeof value === 'string' ? value : '';
}

/** Development values from the shared settings file, each overridable by an environment variable of the same name. */
export function loadSettings(env: Source = process.env, file = DEFAULT_SETTINGS_FILE): EmulatorSettings {
  const fromFile = JSON.parse(readFileSync(file, 'utf8')) as Source;

  const portText = pick('EMULATOR_PORT', env, fromFile);
  const port = portText === '' ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`EMULATOR_PORT must be a port number, got "${portText}"`);
  }

  const signatureInfix = pick('SIGNATURE_INFIX', env, fromFile);
  if ([...signatureInfix].length !== 12) throw new Error('SIGNATURE_INFIX must be 12 characters long');
  const signatureSuffix = pick('SIGNATURE_SUFFIX', env, fromFile);
  if (!/^[a-z]{10}$/.test(signatureSuffix)) throw new Error('SIGNATURE_SUFFIX must be 10 lower-case letters');
  const brokerKey = pick('BROKER_SECRET_APP_KEY', env, fromFile);
  if (brokerKey === '') throw new Error('BROKER_SECRET_APP_KEY is not set');

  return {
    port,
    appKeys: {
      prod: pick('SECRET_APP_KEY_PROD', env, fromFile),
      green: pick('SECRET_APP_KEY_GREEN', env, fromFile),
      blue: pick('SECRET_APP_KEY_BLUE', env, fromFile),
    },
    brokerKey,
    signatureInfix,
    signatureSuffix,
  };
}
