import { createHmac } from 'node:crypto';

import { createControlClient } from '../controlClient';
import type { Environment, TokenResponse } from '../records';
import type { EmulatorSettings } from '../settings';
import { startEmulator } from '../startEmulator';

// Settings of the emulator's own tests, independent of the shared development file.
export const TEST_SETTINGS: EmulatorSettings = {
  port: 0,
  appKeys: {
    prod: 'qel-tavlora:ProdTestSecret0123456789abcdefghij',
    green: 'qel-tavlora:GreenTestSecret0123456789abcdefgh',
    blue: '',
  },
  brokerKey: Buffer.from('qel-tavlora-broker:BrokerTestSecret').toString('base64'),
  signatureInfix: '#test-infix!',
  signatureSuffix: 'testsuffix',
};

/** The signature as the app computes it, written out here on its own. */
export function sign(userName: string, settings: EmulatorSettings = TEST_SETTINGS): string {
  const key = Buffer.from(userName + userName + settings.signatureSuffix, 'utf8');
  return createHmac('sha256', key)
    .update(Buffer.from(userName + settings.signatureInfix + userName, 'utf8'))
    .digest('hex');
}

export function basic(env: Environment = 'prod', settings: EmulatorSettings = TEST_SETTINGS): string {
  return `Basic ${Buffer.from(settings.appKeys[env], 'utf8').toString('base64')}`;
}

/** Form encoding with the URI-component rule, as the app writes it. */
export function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

export type Answer<T = unknown> = { status: number; body: T; text: string; headers: Headers };

export async function request<T = unknown>(url: string, init: RequestInit = {}): Promise<Answer<T>> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: response.status, body: body as T, text, headers: response.headers };
}

export function tokenRequest(base: string, fields: Record<string, string>, headers: Record<string, string>) {
  return request<TokenResponse & { error?: string; error_description?: string }>(`${base}/auth/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: form(fields),
  });
}

export async function startTestEmulator(options: { now?: () => number; sourceDir?: string } = {}) {
  const emulator = await startEmulator({ port: 0, settings: TEST_SETTINGS, ...options });
  const { url } = emulator;
  const control = createControlClient(url);

  const signIn = async (userName: string, password: string, env: Environment = 'prod'): Promise<TokenResponse> => {
    const base = env === 'prod' ? url : `${url}/${env}`;
    const answer = await tokenRequest(
      base,
      { grant_type: 'password', username: userName, password },
      {
        authorization: basic(env),
        qtxtoken: sign(userName),
        appversion: '2',
      },
    );
    if (answer.status !== 200) throw new Error(`sign-in of ${userName} answered ${answer.status}: ${answer.text}`);
    return answer.body;
  };

  /** JSON calls with a bearer, as the app's link chain makes them. */
  const api = (token: string | null, base = url) => {
    const call = <T = unknown>(method: string, path: string, body?: unknown) =>
      request<T>(`${base}${path}`, {
        method,
        headers: {
          authorization: token === null ? '' : `Bearer ${token}`,
          appversion: '2',
          'content-type': 'application/json',
          accept: 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    return {
      get: <T = unknown>(path: string) => call<T>('GET', path),
      post: <T = unknown>(path: string, body: unknown = {}) => call<T>('POST', path, body),
      put: <T = unknown>(path: string, body: unknown) => call<T>('PUT', path, body),
      delete: <T = unknown>(path: string) => call<T>('DELETE', path),
    };
  };

  return { ...emulator, control, signIn, api };
}

export type TestEmulator = Awaited<ReturnType<typeof startTestEmulator>>;

/** A clock the tests move by hand. */
export function manualClock(start = Date.parse('2026-12-01T10:00:00Z')) {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

export function decodeJwt(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}
