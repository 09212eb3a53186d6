import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AnalyticsService } from '@/core/analytics';
import { endSessionWork } from '@/core/api/sessionWork';
import type { WizardStatusValue } from '@/lib/config';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';
import { useProviderConfig } from '@/core/operator/useProviderConfig';
import { appStorage, SESSION_KEYS } from '@/lib/storage';

import { AuthContext, initialAuthState, type AuthContextValue, type AuthState, type LoginAnswer, type SignOutOptions } from './AuthContext';
import { keptAtSignOut } from './keptAtSignOut';
import { restoreSession } from './restoreSession';
import { sessionFromLogin } from './sessionFromLogin';

const LOGIN_FAILED = 'Login failed';

/** Holds the session: restored from the store at mount, recorded at sign-in, cleared at sign-out. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const { resetProviderData } = useProviderConfig();
  const [state, setState] = useState<AuthState>(initialAuthState);
  const [sessionExpired, setSessionExpired] = useState(false);
  // Sign-out takes the household of the moment it is called.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    let active = true;
    const restore = async () => {
      try {
        const session = await restoreSession();
        if (!active || !session) return;
        setState((current) => ({
          ...current,
          ...session,
          isAuthenticated: typeof session.accessToken === 'string' && session.accessToken !== '',
        }));
        if (session.user) {
          // Identifiers only: never a token or a password in crash reports.
          AppMonitoring.setUserContext({
            acsCpeId: session.acsCpeId,
            deviceModel: session.deviceModel,
            deviceSupported: session.deviceSupported,
            householdId: session.householdId,
            username: session.user.userName,
          });
        }
      } catch (error) {
        console.error('Session Restore Error:', error);
      } finally {
        if (active) setState((current) => (current.isAppBooting ? { ...current, isAppBooting: false } : current));
      }
    };
    void restore();
    return () => {
      active = false;
    };
  }, []);

  const onLogin = useCallback(async (answer: LoginAnswer) => {
    try {
      const session = sessionFromLogin(answer);
      // What the answer does not name is not this customer's: a wizard status kept from the
      // household signed in before goes, with any other session key left behind.
      const absent = SESSION_KEYS.filter((key) => session[key] === null);
      await appStorage.removeMultiple(absent);
      await appStorage.setAll(session);
      void AnalyticsService.logLogin({ userName: session.user.userName, clientId: session.user.clientId });
      setState((current) => ({ ...current, ...session, isAuthenticated: true }));
      setSessionExpired(false);
    } catch (error) {
      throw new Error(LOGIN_FAILED, { cause: error });
    }
  }, []);

  const onLogout = useCallback(
    async ({ expired = false }: SignOutOptions = {}) => {
      // First, so that no request of the session goes out while its keys are being removed.
      endSessionWork();
      await appStorage.removeAllExcept(keptAtSignOut(latest.current.householdId));
      // The next reports and events belong to nobody until someone signs in again.
      AppMonitoring.clearUserContext();
      void AnalyticsService.resetAnalyticsData();
      setState({ ...initialAuthState, isAppBooting: false });
      setSessionExpired(expired);
      // Runs on after the sign-out has returned.
      void resetProviderData();
    },
    [resetProviderData],
  );

  const onSessionExpiredShown = useCallback(() => setSessionExpired(false), []);

  const onWizardStatusUpdate = useCallback(async (status: WizardStatusValue) => {
    await appStorage.set('wizardStatus', status);
    setState((current) => ({ ...current, wizardStatus: status }));
  }, []);

  const {
    isAuthenticated,
    isAppBooting,
    acsCpeId,
    deviceModel,
    householdId,
    refreshToken,
    user,
    providerId,
    clientContract,
    providerService,
    isCanary,
    serialNumber,
    providerAlias,
    wizardStatus,
    deviceSupported,
  } = state;
  const value = useMemo<AuthContextValue>(
    () => ({
      onLogin,
      onLogout,
      onWizardStatusUpdate,
      isAuthenticated,
      isAppBooting,
      acsCpeId,
      deviceModel,
      householdId,
      refreshToken,
      user,
      providerId,
      clientContract,
      providerService,
      isCanary,
      serialNumber,
      providerAlias,
      wizardStatus,
      deviceSupported,
      sessionExpired,
      onSessionExpiredShown,
    }),
    [
      onLogin,
      onLogout,
      onWizardStatusUpdate,
      isAuthenticated,
      isAppBooting,
      acsCpeId,
      deviceModel,
      householdId,
      refreshToken,
      user,
      providerId,
      clientContract,
      providerService,
      isCanary,
      serialNumber,
      providerAlias,
      wizardStatus,
      deviceSupported,
      sessionExpired,
      onSessionExpiredShown,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
