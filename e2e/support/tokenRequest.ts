// What the sign-in request must carry, worked out here from the development settings alone,
// so a fault in the app's own encoding or signing cannot hide behind a shared helper.
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LoggedRequest } from '../../emulator/src/controlClient';

type DevelopmentSettings = Record<'SECRET_APP_KEY_PROD' | 'SIGNATURE_INFIX' | 'SIGNATURE_SUFFIX', string>;

const settings = JSON.parse(readFileSync(join(__dirname, '../../settings/development.json'), 'utf8')) as DevelopmentSettings;

/** The client credentials of the environment "prod", which the operator of the test customers uses. */
export const expectedBasic = (): string => `Basic ${Buffer.from(settings.SECRET_APP_KEY_PROD, 'utf8').toString('base64')}`;

/** HMAC-SHA256 of name+infix+name under the key name+name+suffix, in lower-case hex. */
export function expectedSignature(userName: string): string {
  return createHmac('sha256', userName + userName + settings.SIGNATURE_SUFFIX)
    .update(userName + settings.SIGNATURE_INFIX + userName)
    .digest('hex');
}

/** The password grant form: three fields in order, each percent-encoded by the URI-component rule. */
export function expectedPasswordForm(userName: string, password: string): string {
  return `grant_type=password&username=${encodeURIComponent(userName)}&password=${encodeURIComponent(password)}`;
}

/** The password-grant requests the app sent, in order. */
export function passwordGrants(requests: LoggedRequest[]): LoggedRequest[] {
  return requests.filter((r) => r.method === 'POST' && r.path === '/auth/oauth/token' && r.rawBody?.startsWith('grant_type=password'));
}

/** The parts of a token request a story compares with what the settings give. */
export function tokenRequestParts(request: LoggedRequest) {
  const { authorization, qtxtoken, appversion } = request.headers;
  const contentType = request.headers['content-type']?.split(';')[0].trim();
  return { authorization, contentType, qtxtoken, appversion, body: request.rawBody };
}

export function expectedTokenRequestParts(userName: string, password: string) {
  return {
    authorization: expectedBasic(),
    contentType: 'application/x-www-form-urlencoded',
    qtxtoken: expectedSignature(userName),
    appversion: '2',
    body: expectedPasswordForm(userName, password),
  };
}

/** A password grant sent as the sign-in screen sends it: a fresh access and refresh token of the customer. */
export async function grantTokens(
  backendUrl: string,
  userName: string,
  password: string,
): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${backendUrl}/auth/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: expectedBasic(),
      'content-type': 'application/x-www-form-urlencoded',
      qtxtoken: expectedSignature(userName),
      appversion: '2',
    },
    body: expectedPasswordForm(userName, password),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`The password grant of ${userName} answered ${response.status}: ${text.slice(0, 200)}`);
  const answer = JSON.parse(text) as { access_token: string; refresh_token: string };
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
}
