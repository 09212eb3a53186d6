import { base64 } from '@scure/base';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { envConfig } from '@/lib/config';

export type AuthEnvironment = 'prod' | 'green' | 'blue';

/** The app's client credentials ("qel-tavlora:" and the secret) by environment name. */
export const appAuthKey: Readonly<Record<AuthEnvironment, string | undefined>> = Object.freeze({
  prod: envConfig.SECRET_APP_KEY_PROD,
  green: envConfig.SECRET_APP_KEY_GREEN,
  blue: envConfig.SECRET_APP_KEY_BLUE,
});

const credentialsOf = (env: string | null | undefined): string =>
  // Own keys only: an environment name such as "constructor" must not reach the prototype.
  env != null && Object.prototype.hasOwnProperty.call(appAuthKey, env) ? (appAuthKey[env as AuthEnvironment] ?? '') : '';

/** "Basic " and the Base64 of the UTF-8 bytes of the environment's client credentials. */
export function createAuthorizationHeader(env: string | null | undefined): string {
  return `Basic ${base64.encode(utf8ToBytes(credentialsOf(env)))}`;
}
