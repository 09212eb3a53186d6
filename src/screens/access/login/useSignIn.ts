import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { getAvatar, LOGIN_USER, makeFormData, transformUserName, type PasswordGrantForm, type TokenResponse } from '@/core/api';
import { useAuth, useProviderConfig } from '@/core/hooks';
import { AppMonitoring } from '@/core/monitoring';
import { environmentOf } from '@/core/operator';

export type SignInValues = { username: string; password: string };

/** A sign-in the token endpoint refused: its status and answer, for monitoring only. */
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

/**
 * The password grant. Resolves with the field error of a refused sign-in, or null when the
 * session took the answer or the attempt failed on the way (the console has the cause).
 */
export function useSignIn() {
  const { baseUrl, selectedBrand } = useProviderConfig();
  const { onLogin } = useAuth();

  return useCallback(
    async ({ username, password }: SignInValues): Promise<string | null> => {
      Keyboard.dismiss();
      try {
        const sent = String(transformUserName(username));
        const form: PasswordGrantForm = { grant_type: 'password', username: sent, password };
        const response = await LOGIN_USER({
          body: makeFormData(form),
          baseUrl,
          env: environmentOf(selectedBrand),
          avatar: getAvatar(sent),
        });
        const answer: unknown = await response.json();

        if (response.ok) {
          const token = answer as TokenResponse;
          AppMonitoring.setUserContext({
            householdId: token.household_id,
            deviceModel: token.device_model,
            acsCpeId: token.acs_cpe_id,
            username,
          });
          await onLogin({ ...token, userName: username });
          return null;
        }

        const refusal = asRecord(answer);
        AppMonitoring.setUserContext({ username });
        AppMonitoring.logError(new SignInRefusedError(response.status, refusal));
        const described = typeof refusal.error_description === 'string' && refusal.error_description !== '';
        const description = described ? String(refusal.error_description) : 'Unknown error';
        return `Login failed: ${description}`;
      } catch (error) {
        console.error('Login Error: ', error);
        return null;
      }
    },
    [baseUrl, selectedBrand, onLogin],
  );
}
