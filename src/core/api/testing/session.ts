import type { TokenResponse } from '../auth/types';
import { makeAppClient, type AppClientParams } from '../makeAppClient';

import { signInAtBackend, type TestCustomer } from '@/core/operator/testing/signInAtBackend';
import { appStorage } from '@/lib/storage';

export type { TestCustomer };

/** Signs a customer in at the backend and stores the session keys as the sign-in does. */
export async function signIn(baseUrl: string, customer: TestCustomer, env = 'prod'): Promise<TokenResponse> {
  const answer = await signInAtBackend(baseUrl, customer, env);
  await appStorage.setAll({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    acsCpeId: answer.acs_cpe_id,
    serialNumber: answer.serial_number,
    deviceModel: answer.device_model,
    deviceSupported: answer.device_supported,
    householdId: answer.household_id,
    clientContract: answer.client_contract,
    providerService: answer.provider_service,
    providerId: answer.provider_id,
    providerAlias: answer.provider_alias,
    isCanary: answer.is_canary,
    wizardStatus: answer.wizard_status,
    user: { userName: customer.userName, authorities: null, clientId: null, scope: null },
  });
  return answer;
}

/** The session client of a signed-in customer, as the app makes it. */
export function sessionClient(baseUrl: string, answer: TokenResponse, env = 'prod') {
  const params: AppClientParams = {
    acsCpeId: answer.acs_cpe_id,
    serialNumber: answer.serial_number,
    providerId: answer.provider_id,
    clientContract: answer.client_contract,
    baseUrl,
    env,
  };
  return makeAppClient(params);
}

/** Every key of the store, by its full name. */
export const storedKeys = async (): Promise<Record<string, unknown>> => (await appStorage.getAll()) ?? {};
