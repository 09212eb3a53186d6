import type { TokenResponse } from '@/core/api';
import type { AuthContextValue } from '@/core/session';

/** The session a signed-in customer's screens see, built from the backend's sign-in answer. */
export function controlSession(answer: TokenResponse, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isAuthenticated: true,
    isAppBooting: false,
    refreshToken: answer.refresh_token ?? null,
    acsCpeId: answer.acs_cpe_id ?? null,
    serialNumber: answer.serial_number ?? null,
    deviceModel: answer.device_model ?? null,
    deviceSupported: answer.device_supported ?? null,
    householdId: answer.household_id ?? null,
    clientContract: answer.client_contract ?? null,
    providerService: answer.provider_service ?? null,
    providerId: answer.provider_id ?? null,
    providerAlias: answer.provider_alias ?? null,
    isCanary: answer.is_canary ?? null,
    wizardStatus: answer.wizard_status ?? null,
    user: { userName: null, authorities: null, clientId: null, scope: null },
    onLogin: jest.fn(async () => {}),
    onLogout: jest.fn(async () => {}),
    onWizardStatusUpdate: jest.fn(async () => {}),
    ...overrides,
  };
}
