import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AnalyticsService } from '@/core/analytics';
import { makeAppClient } from '@/core/api';
import { AppMonitoring } from '@/core/monitoring';
import { ProviderConfig } from '@/core/operator';
import { brokerRequestsOver } from '@/core/operator/brokerRequests';
import { signInAtBackend } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { appStorage, getIsAppLockedKey, getPinKey, getPinLockoutKey } from '@/lib/storage';

import type { AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();
const probe = {} as { value: AuthContextValue };

function Probe() {
  const value = useAuth();
  useEffect(() => {
    probe.value = value;
  });
  return <Text testID="state">{value.isAppBooting ? 'booting' : value.isAuthenticated ? 'signed in' : 'signed out'}</Text>;
}

// The broker's client of the test: stopped after it, so that no retry of its outlives the test.
let brokerClient: ReturnType<typeof makeAppClient> | undefined;
afterEach(() => brokerClient?.stop());

const renderSession = async () => {
  brokerClient = makeAppClient();
  render(
    <ProviderConfig broker={brokerRequestsOver(brokerClient)}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ProviderConfig>,
  );
  await waitFor(() => expect(screen.getByTestId('state')).not.toHaveTextContent('booting'));
};

const storedKeys = async () => Object.keys((await appStorage.getAll()) ?? {}).map((key) => key.replace('@qel-tavlora:', ''));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the session at start', () => {
  it('ends booting signed out with every field empty for an empty store', async () => {
    await renderSession();
    expect(probe.value).toMatchObject({ isAuthenticated: false, acsCpeId: null, householdId: null, providerId: null });
  });

  it('stays signed out without a user context for a store of only the language and the base address', async () => {
    const setUser = jest.spyOn(AppMonitoring, 'setUserContext');
    await appStorage.setAll({ language: 'hr', baseUrl: 'https://api.example.org' });
    await renderSession();
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
    expect(setUser).not.toHaveBeenCalled();
  });

  it('brings every stored field back, signed in even with an expired token, and sets only identifiers as the user context', async () => {
    const setUser = jest.spyOn(AppMonitoring, 'setUserContext');
    await appStorage.setAll({
      accessToken: 'expired.jwt.token',
      refreshToken: 'refresh',
      acsCpeId: 'CPE-1',
      serialNumber: 'SN-1',
      deviceModel: 'G-2426G-A',
      deviceSupported: true,
      householdId: 123,
      clientContract: 'FIXED',
      providerId: '2',
      providerAlias: 'kvhr',
      isCanary: false,
      user: { userName: 'ana', authorities: ['ROLE_USER'], clientId: 'app', scope: ['read'] },
      somethingElse: 'ignored',
    });
    await renderSession();

    expect(screen.getByTestId('state')).toHaveTextContent('signed in');
    expect(probe.value).toMatchObject({
      refreshToken: 'refresh',
      acsCpeId: 'CPE-1',
      serialNumber: 'SN-1',
      householdId: 123,
      providerAlias: 'kvhr',
      user: { userName: 'ana', clientId: 'app' },
    });
    expect(probe.value).not.toHaveProperty('accessToken');
    expect(probe.value).not.toHaveProperty('somethingElse');
    expect(setUser).toHaveBeenCalledWith({
      acsCpeId: 'CPE-1',
      deviceModel: 'G-2426G-A',
      deviceSupported: true,
      householdId: 123,
      username: 'ana',
    });
  });
});

describe('onLogin', () => {
  it('stores the sign-in answer of the token endpoint and reports only the user name and client id', async () => {
    const logLogin = jest.spyOn(AnalyticsService, 'logLogin');
    await renderSession();
    const answer = await signInAtBackend(backend.url, testCustomers.fixed);

    await act(() => probe.value.onLogin({ ...answer, userName: testCustomers.fixed.userName }));

    expect(probe.value).toMatchObject({
      isAuthenticated: true,
      acsCpeId: answer.acs_cpe_id,
      serialNumber: answer.serial_number,
      householdId: answer.household_id,
      clientContract: 'FIXED',
      user: { userName: testCustomers.fixed.userName, clientId: expect.any(String) },
    });
    expect(await appStorage.get('accessToken')).toBe(answer.access_token);
    expect(await appStorage.get('refreshToken')).toBe(answer.refresh_token);
    expect(logLogin).toHaveBeenCalledWith({ userName: testCustomers.fixed.userName, clientId: probe.value.user.clientId });
  });

  it('stores nothing the answer does not name, and no absent member', async () => {
    await renderSession();
    const answer = await signInAtBackend(backend.url, testCustomers.fixed);
    const { serial_number: _serial, ...withoutSerial } = answer;

    await act(() =>
      probe.value.onLogin({ ...withoutSerial, userName: 'ana', password: 'secret' } as Parameters<AuthContextValue['onLogin']>[0]),
    );

    const keys = await storedKeys();
    expect(keys).not.toContain('serialNumber');
    expect(keys).not.toContain('password');
    expect(JSON.stringify(await appStorage.getAll())).not.toContain('secret');
    expect(keys).toEqual(expect.arrayContaining(['accessToken', 'acsCpeId', 'householdId', 'user']));
  });

  it.each([
    ['a token that is no JWT', 'not-a-jwt'],
    ['a token whose payload is not JSON', 'aGVhZGVy.bm90IGpzb24.c2ln'],
    ['no token', undefined],
  ])('fails with "Login failed" and stores nothing for %s', async (_label, token) => {
    await renderSession();

    await expect(probe.value.onLogin({ access_token: token, household_id: '1', userName: 'ana' })).rejects.toThrow('Login failed');

    expect(await appStorage.getAll()).toBeUndefined();
    expect(screen.getByTestId('state')).toHaveTextContent('signed out');
  });
});

describe('onLogout', () => {
  it('keeps exactly the seen overviews, the wizard, the base address and household 123’s PIN, lock and lock-screen tries', async () => {
    await appStorage.setAll({
      accessToken: 'token',
      householdId: 123,
      user: { userName: 'ana' },
      language: 'hr',
      selectedBrand: 'kvhr-prod',
      selectedProvider: 'kvhr',
      featureOverview: { router: {} },
      wizardStatus: 'SKIPPED',
      baseUrl: 'https://api.example.org',
      [getPinKey(123)]: '1234',
      [getIsAppLockedKey(123)]: true,
      [getPinLockoutKey(123)]: { attemptsLeft: 1, lockedUntil: null },
      [getPinKey(456)]: '9999',
      [getIsAppLockedKey(456)]: true,
      [getPinLockoutKey(456)]: { attemptsLeft: 2, lockedUntil: null },
    });
    await renderSession();

    await act(() => probe.value.onLogout());

    await waitFor(async () => expect(await appStorage.get('baseUrl')).toBe(''));
    expect((await storedKeys()).sort()).toEqual(
      ['baseUrl', 'featureOverview', getIsAppLockedKey(123), getPinKey(123), getPinLockoutKey(123), 'wizardStatus'].sort(),
    );
    expect(probe.value).toMatchObject({ isAuthenticated: false, isAppBooting: false, householdId: null, wizardStatus: null });
  });
});

describe('sign-out and the next sign-in', () => {
  it('leaves no customer in crash reports or analytics', async () => {
    const clearUser = jest.spyOn(AppMonitoring, 'clearUserContext');
    const reset = jest.spyOn(AnalyticsService, 'resetAnalyticsData');
    await appStorage.setAll({ accessToken: 'token', householdId: 123, user: { userName: 'ana' } });
    await renderSession();

    await act(() => probe.value.onLogout());

    expect(clearUser).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('gives the next customer none of the wizard status the household before them left', async () => {
    await renderSession();
    const first = await signInAtBackend(backend.url, testCustomers.fixed);
    await act(() => probe.value.onLogin({ ...first, wizard_status: 'SKIPPED', userName: testCustomers.fixed.userName }));
    await act(() => probe.value.onLogout());
    expect(await appStorage.get('wizardStatus')).toBe('SKIPPED');

    const { wizard_status: _none, ...next } = await signInAtBackend(backend.url, testCustomers.mobile);
    await act(() => probe.value.onLogin({ ...next, userName: testCustomers.mobile.userName }));

    expect(probe.value.wizardStatus).toBeNull();
    expect(await appStorage.get('wizardStatus')).toBeNull();
  });

  it('says once that a session expired: the flag stands until the welcome screen has shown it', async () => {
    await renderSession();
    expect(probe.value.sessionExpired).toBe(false);

    await act(() => probe.value.onLogout({ expired: true }));
    expect(probe.value.sessionExpired).toBe(true);
    act(() => probe.value.onSessionExpiredShown());
    expect(probe.value.sessionExpired).toBe(false);

    await act(() => probe.value.onLogout());
    expect(probe.value.sessionExpired).toBe(false);
  });
});

it('records the onboarding status in the store and the session', async () => {
  await renderSession();
  await act(() => probe.value.onWizardStatusUpdate('SKIPPED'));
  expect(await appStorage.get('wizardStatus')).toBe('SKIPPED');
  expect(probe.value.wizardStatus).toBe('SKIPPED');
});

it('throws its message when used outside AuthProvider', () => {
  expect(() => render(<Probe />)).toThrow('useAuth hook is not inside AuthProvider !');
});
