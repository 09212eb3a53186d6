import { createContext } from 'react';

import type { TokenResponse } from '@/core/api';
import type { ProviderServicesValue, WizardStatusValue } from '@/lib/config';
import { SESSION_KEYS, type SessionKey } from '@/lib/storage';

export type SessionUser = {
  /** The user name as typed at sign-in. */
  userName: string | null;
  authorities: unknown;
  clientId: unknown;
  scope: unknown;
};

export type AuthState = {
  isAuthenticated: boolean;
  /** True until the store has been read once. */
  isAppBooting: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  acsCpeId: string | null;
  serialNumber: string | null;
  deviceModel: string | null;
  deviceSupported: boolean | null;
  householdId: string | number | null;
  clientContract: ProviderServicesValue | null;
  providerService: ProviderServicesValue | null;
  providerId: string | null;
  providerAlias: string | null;
  isCanary: boolean | null;
  wizardStatus: WizardStatusValue | null;
  user: SessionUser;
};

/** The session fields that are stored, one key each under the field's name. */
export type StoredSession = Omit<AuthState, 'isAuthenticated' | 'isAppBooting'>;

export const SESSION_FIELDS: readonly (keyof StoredSession)[] = SESSION_KEYS;

// The stored keys and the session's fields are one list: a field added to one is missing in the other.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const sameKeys: SameKeys<SessionKey, keyof StoredSession> = true;
void sameKeys;

export const emptyUser: SessionUser = Object.freeze({ userName: null, authorities: null, clientId: null, scope: null });

export const initialAuthState: AuthState = Object.freeze({
  isAuthenticated: false,
  isAppBooting: true,
  accessToken: null,
  refreshToken: null,
  acsCpeId: null,
  serialNumber: null,
  deviceModel: null,
  deviceSupported: null,
  householdId: null,
  clientContract: null,
  providerService: null,
  providerId: null,
  providerAlias: null,
  isCanary: null,
  wizardStatus: null,
  user: emptyUser,
});

/** A sign-in answer with the user name as typed. */
export type LoginAnswer = TokenResponse & { userName: string };

/** Why a session ended, when the customer should be told: the backend no longer took it. */
export type SignOutOptions = { expired?: boolean };

/** The session as screens see it: every field but the access token. */
export type AuthContextValue = Omit<AuthState, 'accessToken'> & {
  onLogin: (answer: LoginAnswer) => Promise<void>;
  onLogout: (options?: SignOutOptions) => Promise<void>;
  onWizardStatusUpdate: (status: WizardStatusValue) => Promise<void>;
  /** The last session ended because it expired, and the welcome screen has not said so yet. */
  sessionExpired: boolean;
  /** The welcome screen has told the customer. */
  onSessionExpiredShown: () => void;
};

export const AuthContext = createContext<AuthContextValue | null>(null);
