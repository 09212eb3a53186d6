import { envConfig } from '@/lib/config';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { LOGIN_USER } from './loginUser';
import { makeFormData } from './makeFormData';
import { getAvatar } from './signature';
import { transformUserName } from './userName';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();

// What the HTTP client adds to every request on its own.
const TRANSPORT_HEADERS = [
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
];

const signIn = (typedName: string, password: string) => {
  const username = transformUserName(typedName);
  return LOGIN_USER({
    body: makeFormData({ grant_type: 'password', username, password }),
    baseUrl: backend.url,
    env: 'prod',
    avatar: getAvatar(username),
  });
};

const lastTokenRequest = async () => (await backend.control.requests({ path: '/auth/oauth/token' })).at(-1);

describe('LOGIN_USER', () => {
  it('signs a known customer in with the token answer', async () => {
    const response = await signIn(`  ${testCustomers.fixed.userName} `, testCustomers.fixed.password);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      serial_number: testCustomers.fixed.gateway?.serialNumber,
    });
  });

  it('sets exactly its four headers', async () => {
    await signIn(testCustomers.fixed.userName, testCustomers.fixed.password);
    const { headers } = (await lastTokenRequest()) ?? { headers: {} };
    expect(
      Object.keys(headers)
        .filter((name) => !TRANSPORT_HEADERS.includes(name))
        .sort(),
    ).toEqual(['appversion', 'authorization', 'content-type', 'qtxtoken']);
    expect(headers).toMatchObject({
      authorization: `Basic ${Buffer.from(envConfig.SECRET_APP_KEY_PROD ?? '').toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
      qtxtoken: getAvatar(testCustomers.fixed.userName),
      appversion: '2',
    });
  });

  it.each([
    [
      "a password with & = + %, a space and ! ~ * ' ( ) - _ .",
      'ana.horvat@example.hr',
      "p&a=s+s%w o!r~d*'()-_.",
      "grant_type=password&username=ana.horvat%40example.hr&password=p%26a%3Ds%2Bs%25w%20o!r~d*'()-_.",
    ],
    ['a user name outside ASCII', 'Željka Đurić', 'x', 'grant_type=password&username=%C5%BDeljka%20%C4%90uri%C4%87&password=x'],
  ])('sends %s byte for byte, and a signature the backend accepts', async (_label, userName, password, body) => {
    const response = await signIn(userName, password);
    expect((await lastTokenRequest())?.rawBody).toBe(body);
    // A valid signature of an unknown customer is refused for the credentials, not the signature.
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_grant', error_description: 'Bad credentials' });
  });

  it.each([
    ['no base address', ''],
    ['an address that is not https', 'http://api.example.org'],
    ['an address with a user part', 'https://evil@api.example.org'],
  ])('sends nothing with %s', async (_label, baseUrl) => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    const username = transformUserName(testCustomers.fixed.userName);
    const body = makeFormData({ grant_type: 'password', username, password: testCustomers.fixed.password });

    await expect(LOGIN_USER({ body, baseUrl, env: 'prod', avatar: getAvatar(username) })).rejects.toMatchObject({
      name: 'NoBaseAddressError',
    });
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });

  it('hands back a refusal as an ordinary answer', async () => {
    const response = await signIn(testCustomers.fixed.userName, 'wrong');
    expect(response.ok).toBe(false);
    expect((await response.json()).error_description).toBe('Bad credentials');
  });
});
