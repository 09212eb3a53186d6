import { getAvatar, LOGIN_USER, makeFormData, transformUserName, type TokenResponse } from '@/core/api';
import { makeAppClient, type AppClientParams } from '@/core/api/makeAppClient';
import { appStorage } from '@/lib/storage';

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
  if (!response.ok) throw new Error(`Sign-in refused: ${answer.error_description}`);
  return answer;
}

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
