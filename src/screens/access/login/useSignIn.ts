import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { getAvatar, LOGIN_USER, makeFormData, transformUserName, type PasswordGrantForm, type TokenResponse } from '@/core/api';
import { isAllowedBaseUrl, isNoBaseAddressError } from '@/core/api/baseAddress';
import { useAuth, useProviderConfig } from '@/core/hooks';
import { AppMonitoring } from '@/core/monitoring';
import { environmentOf } from '@/core/operator';

export type SignInValues = { username: string; password: string };

/**
 * How a sign-in ended: signed in; refused, with the field error of the refusal; failed
 * without a usable answer (no connection, a time-out, a server error, an answer the session
 * cannot take); or not sent at all, the operator having no address the app accepts.
 */
export type SignInOutcome = { kind: 'signedIn' } | { kind: 'refused'; fieldError: string } | { kind: 'failed' } | { kind: 'unreachable' };

/** A sign-in the token endpoint did not accept: its status and answer, for monitoring only. */
export class SignInRefusedError extends Error {
  readonly status: number;
  readonly answer: Record<string, unknown>;

  constructor(status: number, answer: Record<string, unknown>) {
    super(`Sign-in refused with HTTP ${status}`);
    this.name = 'SignInRefusedError';
    this.status = status;
    this.answer = answer;
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// A refusal may come as a page or an empty body: its status alone tells what happened.
const refusalOf = async (response: Response): Promise<unknown> => {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
};

const refusalText = (answer: unknown): string => {
  const { error_description: description } = asRecord(answer);
  return `Login failed: ${typeof description === 'string' && description !== '' ? description : 'Unknown error'}`;
};

/** The password grant, ending in one of the outcomes above; it never rejects. */
export function useSignIn() {
  const { baseUrl, selectedBrand } = useProviderConfig();
  const { onLogin } = useAuth();

  return useCallback(
    async ({ username, password }: SignInValues): Promise<SignInOutcome> => {
      Keyboard.dismiss();
      if (!isAllowedBaseUrl(baseUrl)) return { kind: 'unreachable' };
      let body: string;
      let avatar: string;
      try {
        const sent = String(transformUserName(username));
        const form: PasswordGrantForm = { grant_type: 'password', username: sent, password };
        body = makeFormData(form);
        avatar = getAvatar(sent);
      } catch (error) {
        // A text that cannot be encoded (a lone surrogate) is no name or password the operator knows.
        console.error('Login Error: ', error);
        return { kind: 'refused', fieldError: refusalText(undefined) };
      }
      try {
        const response = await LOGIN_USER({ body, baseUrl, env: environmentOf(selectedBrand), avatar });

        if (response.ok) {
          // An acceptance that is not JSON fails here, before the session sees it.
          const token = asRecord(await response.json()) as TokenResponse;
          AppMonitoring.setUserContext({
            householdId: token.household_id,
            deviceModel: token.device_model,
            acsCpeId: token.acs_cpe_id,
            username,
          });
          await onLogin({ ...token, userName: username });
          return { kind: 'signedIn' };
        }

        const answer = await refusalOf(response);
        AppMonitoring.setUserContext({ username });
        AppMonitoring.logError(new SignInRefusedError(response.status, asRecord(answer)));
        // A server in trouble has not refused the customer: they may try again as they are.
        if (response.status >= 500) return { kind: 'failed' };
        return { kind: 'refused', fieldError: refusalText(answer) };
      } catch (error) {
        console.error('Login Error: ', error);
        return isNoBaseAddressError(error) ? { kind: 'unreachable' } : { kind: 'failed' };
      }
    },
    [baseUrl, selectedBrand, onLogin],
  );
}
