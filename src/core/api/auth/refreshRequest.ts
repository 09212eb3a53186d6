import { fetchTimeout } from '../fetchTimeout';
import { createAuthorizationHeader } from './authorizationHeader';
import { fetchWithTimeout } from './fetchWithTimeout';
import { makeFormData } from './makeFormData';
import { tokenEndpoint } from './tokenEndpoint';
import type { RefreshGrantForm } from './types';

/** The refresh request (refresh-token grant), limited like every call. It carries no `appversion` and no bearer token. */
export async function sendRefreshRequest(args: {
  baseUrl: string;
  env: string | null | undefined;
  refreshToken: string;
  avatar: string;
}): Promise<Response> {
  const form: RefreshGrantForm = { grant_type: 'refresh_token', refresh_token: args.refreshToken };
  return fetchWithTimeout(
    tokenEndpoint(args.baseUrl),
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: createAuthorizationHeader(args.env),
        qtxtoken: args.avatar,
      },
      body: makeFormData(form),
    },
    fetchTimeout(),
  );
}
