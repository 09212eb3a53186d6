import type { AuthContextValue } from '@/core/session';

/** A signed-in session for navigation and screen tests; the session operations are mocks. */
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
    ...overrides,
  };
}
