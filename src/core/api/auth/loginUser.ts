import { createAuthorizationHeader } from './authorizationHeader';
import { fetchWithTimeout } from './fetchWithTimeout';
import { tokenEndpoint } from './tokenEndpoint';
import type { LoginUserArgs } from './types';

/**
 * The sign-in request (password grant). Hands back the raw response, whatever its status;
 * rejects without sending anything when the operator has no accepted base address.
 */
export async function LOGIN_USER({ body, baseUrl, env, avatar }: LoginUserArgs): Promise<Response> {
  return fetchWithTimeout(tokenEndpoint(baseUrl), {
    method: 'POST',
    headers: {
      Authorization: createAuthorizationHeader(env),
      'Content-Type': 'application/x-www-form-urlencoded',
      qtxtoken: avatar,
      appversion: '2',
    },
    body,
  });
}
