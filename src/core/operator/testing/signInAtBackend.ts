/*
 * Signs a test customer in with the app's own request helpers. The user name is transformed once,
 * and that form serves both the form data and the avatar.
 */
import { getAvatar, LOGIN_USER, makeFormData, transformUserName, type TokenResponse } from '@/core/api';

export type TestCustomer = { userName: string; password: string };

/** The token endpoint's answer to a customer's sign-in, as the sign-in screen receives it. */
export async function signInAtBackend(baseUrl: string, customer: TestCustomer, env = 'prod'): Promise<TokenResponse> {
  const userName = transformUserName(customer.userName);
  const response = await LOGIN_USER({
    body: makeFormData({ grant_type: 'password', username: userName, password: customer.password }),
    baseUrl,
    env,
    avatar: getAvatar(userName),
  });
  const answer = (await response.json()) as TokenResponse;
  // The body is read before this check because a refusal carries its reason there.
  if (!response.ok) throw new Error(`Sign-in refused: ${answer.error_description}`);
  return answer;
}
