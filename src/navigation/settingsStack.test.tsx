import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnalyticsService } from '@/core/analytics';
import { makeAppClient } from '@/core/api';
import { i18n } from '@/core/i18n';
import { ProviderConfig } from '@/core/operator';
import { brokerRequestsOver } from '@/core/operator/brokerRequests';
import { useAppVersion } from '@/core/remoteConfig/useAppVersion';
import { AuthProvider } from '@/core/session';
import { appStorage, getIsAppLockedKey, getPinKey, getPinLockoutKey } from '@/lib/storage';
import { dayjs } from '@/lib/time/dayjs';
import { SettingsNavigator } from '@/navigation/SettingsNavigator';
import { AppLockProvider, AskForPinProvider } from '@/core/appLock';
import { createPinVerifier } from '@/core/appLock/pinVerifier';
import { ThemeProvider } from '@/theme';
import { Account } from '@/screens/settings/Account';
import { startTranslations, translationFileOf } from '@test/translations';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('@/core/remoteConfig/useAppVersion', () => ({ useAppVersion: jest.fn(() => ({})) }));

const client = makeAppClient();

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

async function renderSettings(session = fakeSession()) {
  await renderWithProviders(
    <NavigationContainer>
      <SettingsNavigator />
    </NavigationContainer>,
    { session, client, remoteConfig: { shareAppLinks: { ios: 'https://apps.example/tavlora' } } },
  );
  await settle();
}

const row = (title: string) => screen.getByText(title);

beforeEach(async () => {
  jest.clearAllMocks();
  await appStorage.removeAll();
  await startTranslations('en');
});

describe('Settings', () => {
  it('lists the language by its own name, the user, the lock state and the share row', async () => {
    await appStorage.set(getIsAppLockedKey(123), true);
    await renderSettings();
    expect(screen.getByText('English')).toBeVisible();
    expect(screen.getByText('ana.horvat@example.hr')).toBeVisible();
    await waitFor(() => expect(screen.getByText('On')).toBeVisible());
    expect(screen.getByText('Help others manage their internet with Tavlora.')).toBeVisible();
  });

  it('gives the language row no subtitle for a language outside the list, and reads "Off" without a lock', async () => {
    await startTranslations('de');
    await renderSettings();
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.getByText('Off')).toBeVisible();
  });

  it('logs "app_lock" and opens the app lock screen', async () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    await renderSettings();
    await press(screen.getByTestId('appLock'));
    expect(logEvent).toHaveBeenCalledWith('app_lock');
    expect(screen.getByText('How does the lock work?')).toBeVisible();
  });

  it("shares the app with this platform's link, and says nothing when the sheet fails", async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    await renderSettings();
    await press(screen.getByTestId('share'));
    expect(logEvent).toHaveBeenCalledWith('share_app');
    expect(share).toHaveBeenCalledWith(
      { title: 'Share Tavlora', message: 'Manage your internet effortlessly with Tavlora. https://apps.example/tavlora' },
      { dialogTitle: 'Share Tavlora', subject: 'Share Tavlora' },
    );
  });

  it.each([
    [{}, null],
    [{ version: '2.4.0', buildNumber: '118' }, '2.4.0 build 118'],
  ])('with the installed version %j shows %p at the foot', async (installed, line) => {
    jest.mocked(useAppVersion).mockReturnValue(installed);
    await renderSettings();
    if (line === null) expect(screen.queryByTestId('appVersion')).toBeNull();
    else expect(screen.getByText(line)).toBeVisible();
  });
});

describe('Language', () => {
  it.each([
    ['Crnogorski', 'cnr', 'me'],
    ['Hrvatski', 'hr', 'hr'],
  ])('choosing %s switches the app, stores it, says so and goes back to the one settings list', async (name, code, locale) => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    await renderSettings();
    await press(row('Language'));
    await press(screen.getByText(name));
    // The change is awaited before the stack goes back; let that transition end too.
    await settle();

    expect(logEvent).toHaveBeenCalledWith(`language_settings_${code}`);
    expect(i18n.language).toBe(code);
    expect(await appStorage.get('language')).toBe(code);
    expect(dayjs.locale()).toBe(locale);
    expect(screen.getByText(`Changes saved, language set to ${name}.`)).toBeVisible();
    // Back on the list it came from, not on a second list pushed over the language screen.
    expect(screen.queryAllByTestId('languageItem')).toHaveLength(0);
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  it.each([
    ['Bosanski', 'bs'],
    ['Български', 'bg'],
  ])('says in the new language that %s is set', async (name, code) => {
    await startTranslations('en', { [code]: translationFileOf(code) });
    await renderSettings();
    await press(row('Language'));
    await press(screen.getByText(name));
    await settle();

    const said = translationFileOf(code)['language.toast_language_change_success'].replace('{{language}}', name);
    expect(said).not.toContain('Changes saved');
    expect(screen.getByText(said)).toBeVisible();
  });

  it('says the change failed, and stays, when the language cannot be stored', async () => {
    await renderSettings();
    await press(row('Language'));
    jest.spyOn(appStorage, 'set').mockResolvedValueOnce(false);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press(screen.getByText('Hrvatski'));
    await settle();
    consoleError.mockRestore();

    expect(await appStorage.get('language')).not.toBe('hr');
    expect(screen.getByText("Changes couldn't be saved. Please, try again.")).toBeVisible();
    expect(screen.queryByText('Changes saved, language set to Hrvatski.')).toBeNull();
    expect(screen.getAllByTestId('languageItem').length).toBeGreaterThan(0);
  });
});

describe('Account', () => {
  const CACHED = gql`
    query household {
      householdName
    }
  `;
  const storedKeys = async () =>
    Object.keys((await appStorage.getAll()) ?? {})
      .map((key) => key.replace('@qel-tavlora:', ''))
      .sort();

  // The real session, restored from the store, so the sign-out's store work is the app's own.
  async function renderAccount() {
    await appStorage.setAll({
      accessToken: 'header.payload.signature',
      refreshToken: 'refresh-1',
      householdId: 123,
      clientContract: 'FIXED',
      user: { userName: 'ana.horvat@example.hr', authorities: null, clientId: 'app', scope: null },
      language: 'en',
      selectedBrand: 'Korvel.hr-prod',
      selectedProvider: 'kvhr',
      baseUrl: 'https://api.example.hr',
      featureOverview: { internetSecurity: true },
      wizardStatus: 'SKIPPED',
      [getPinKey(123)]: { salt: 'c2FsdA', digest: 'ZGlnZXN0' },
      [getIsAppLockedKey(123)]: true,
      [getPinLockoutKey(123)]: { attempts: 2 },
      [getPinKey(999)]: { salt: 'b3RoZXI', digest: 'b3RoZXI' },
      [getPinLockoutKey(999)]: { attempts: 1 },
    });
    client.cache.writeQuery({ query: CACHED, data: { householdName: 'Horvat' } });
    render(
      <ApolloProvider client={client}>
        <ProviderConfig broker={brokerRequestsOver(client)}>
          <AuthProvider>
            <AppLockProvider createVerifier={createPinVerifier}>
              <AskForPinProvider>
                <ThemeProvider>
                  <Account />
                </ThemeProvider>
              </AskForPinProvider>
            </AppLockProvider>
          </AuthProvider>
        </ProviderConfig>
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByText('ana.horvat@example.hr')).toBeVisible());
    expect(screen.getByText('Signed In')).toBeVisible();
  }

  const answerSignOut = (choice: 'Cancel' | 'Sign Out') => {
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('deleteButton'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Are you sure you want to Sign out of your account?');
    expect(message).toBe('');
    const button = (buttons as AlertButton[]).find(({ text }) => text === choice);
    act(() => button?.onPress?.());
  };

  it('"Cancel" keeps the user signed in and logs nothing', async () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    await renderAccount();
    answerSignOut('Cancel');
    await settle();
    expect(logEvent).not.toHaveBeenCalledWith('sign_out');
    expect(await appStorage.get('accessToken')).toBe('header.payload.signature');
  });

  it('"Sign Out" keeps only the overviews, wizard, base address and the household lock with its tries, then empties the cache', async () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    await renderAccount();
    answerSignOut('Sign Out');

    await waitFor(async () => expect(await appStorage.get('baseUrl')).toBe(''));
    expect(logEvent).toHaveBeenCalledWith('sign_out');
    expect(await storedKeys()).toEqual(
      ['baseUrl', 'featureOverview', getIsAppLockedKey(123), getPinKey(123), getPinLockoutKey(123), 'wizardStatus'].sort(),
    );
    await waitFor(() => expect(client.cache.readQuery({ query: CACHED })).toBeNull());
  });
});
