import type { TokenResponse } from '@/core/api/auth/types';
import type { AuthContextValue } from '@/core/session/AuthContext';

/** A signed-in session of a fixed-contract customer; the session operations are mocks. */
export function fakeSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isAuthenticated: true,
    isAppBooting: false,
    refreshToken: null,
    acsCpeId: 'cpe-1',
    serialNumber: 'SN1',
    deviceModel: 'EVW32C',
    deviceSupported: true,
    householdId: 123,
    clientContract: 'FIXED',
    providerService: 'FIXED_MOBILE',
    providerId: 'kvhr',
    providerAlias: 'kvhr',
    isCanary: false,
    wizardStatus: null,
    user: { userName: 'ana.horvat@example.hr', authorities: null, clientId: null, scope: null },
    onLogin: jest.fn(async () => {}),
    onLogout: jest.fn(async () => {}),
    onWizardStatusUpdate: jest.fn(async () => {}),
    sessionExpired: false,
    onSessionExpiredShown: jest.fn(),
    ...overrides,
  };
}

/** The session a signed-in customer's screens see, built from the backend's sign-in answer. */
export function sessionOf(answer: TokenResponse, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return fakeSession({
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
    ...overrides,
  });
}
