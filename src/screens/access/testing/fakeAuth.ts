import type { AuthContextValue } from '@/core/session';
import { fakeSession } from '@/navigation/testing/fakeSession';

/** A signed-in session for screen tests; `onLogout` and `onLogin` are mocks. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return fakeSession({
    providerService: 'FIXED',
    user: { userName: 'ana@example.com', authorities: null, clientId: null, scope: null },
    ...overrides,
  });
}
