import { envConfig } from '@/lib/config';

import { createAuthorizationHeader } from './authorizationHeader';

const basic = (credentials: string) => `Basic ${Buffer.from(credentials, 'utf8').toString('base64')}`;

describe('createAuthorizationHeader', () => {
  it('sends the client id, a colon and the 32-character secret for "prod"', () => {
    expect(envConfig.SECRET_APP_KEY_PROD).toMatch(/^qel-tavlora:[A-Za-z0-9]{32}$/);
    expect(createAuthorizationHeader('prod')).toBe(basic(envConfig.SECRET_APP_KEY_PROD ?? ''));
  });

  it.each(['green', 'blue'])('uses the build credentials of "%s"', (env) => {
    expect(createAuthorizationHeader(env)).toBe(
      basic(env === 'green' ? (envConfig.SECRET_APP_KEY_GREEN ?? '') : (envConfig.SECRET_APP_KEY_BLUE ?? '')),
    );
  });

  it.each([undefined, null, 'staging', 'constructor', '__proto__'])('still gives a Basic header, without credentials, for %j', (env) => {
    expect(createAuthorizationHeader(env)).toBe('Basic ');
  });
});
