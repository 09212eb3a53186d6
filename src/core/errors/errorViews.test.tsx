/*
 * Renders the error views inside the app's providers and checks what the customer sees and what a
 * press sets off. Each test goes through renderView, which mounts a view with a fake session and
 * one shared Apollo client, then hands the session back for checks on its logout mock. Because
 * that client outlives a single test, its cache is emptied before each one.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { images } from '@/assets/images';
import { AnalyticsService } from '@/core/analytics';
import { AppMonitoring } from '@/core/monitoring';
import { makeAppClient, markRefreshTokenInvalid, REFRESH_TOKEN_STATUS } from '@/core/api';
import type { RemoteConfigValues } from '@/core/remoteConfig';
import type { AuthContextValue } from '@/core/session';
import { startTranslations } from '@test/translations';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppUsageErrorBoundary } from './AppUsageErrorBoundary';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorTile } from './ErrorTile';
import { FetchError } from './FetchError';
import { OfflineRouterManual } from './OfflineRouterManual';
import type { ScreenError } from './ScreenError';

/**
 * The same instance goes to the providers, so what a test writes to this cache is what the mounted
 * view reads.
 */
const client = makeAppClient();
const CACHED_ANSWER = gql`
  query household {
    householdName
  }
`;

type Options = { session?: AuthContextValue; remoteConfig?: RemoteConfigValues };

/**
 * The default session is built anew for each call, so logout counts do not carry over from one
 * test to the next.
 */
async function renderView(view: ReactNode, { session = fakeSession(), remoteConfig }: Options = {}) {
  await renderWithProviders(view, { session, remoteConfig, client });
  // An empty async act lets promises started while mounting settle, and their state updates apply,
  // before the test looks at the screen.
  await act(async () => {});
  return session;
}

/**
 * A real Error carrying the name Apollo Client gives to GraphQL errors; FetchError itself reads
 * only the message.
 */
const queryError = (message: string) => Object.assign(new Error(message), { name: 'CombinedGraphQLErrors' });

beforeAll(() => startTranslations('en'));

beforeEach(async () => {
  // This forgets recorded calls but does not by itself undo a spy or its mocked implementation.
  jest.clearAllMocks();
  // Without this, a refresh token marked invalid in one test would sign out the next test's
  // session.
  await client.clearStore();
});

describe('AppUsageErrorBoundary', () => {
  it.each<ScreenError>([null, false, undefined])('shows the content when the error is %p', async (error) => {
    await renderView(
      <AppUsageErrorBoundary error={error}>
        <Text>content</Text>
      </AppUsageErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeVisible();
  });

  it('shows the no-internet view for a phone without internet; its "Try Again" asks once and spins 2000 ms', async () => {
    // Fake timers go in before the press, so the spinner's setTimeout is under the test's control.
    jest.useFakeTimers();
    const refetch = jest.fn();
    const fetch = jest.spyOn(NetInfo, 'fetch');
    await renderView(
      <AppUsageErrorBoundary error="NO_INTERNET_CONNECTION" refetch={refetch}>
        <Text>content</Text>
      </AppUsageErrorBoundary>,
    );
    expect(screen.getByTestId('noInternet')).toBeVisible();
    expect(screen.getByTestId('noInternetTitle')).toHaveTextContent('You are not Connected to the Internet');
    expect(screen.queryByText('content')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    // The spy was set before rendering, so a count of 1 also shows that mounting the view does not
    // fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The spinner takes the label's place, so a missing label stands for a spinning button.
    expect(screen.queryByText('Try Again')).toBeNull();
    // 1999 ms and then 1 ms more pin the end of the spin to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Try Again')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Try Again')).toBeVisible();
    // The boundary was given a refetch but does not pass it to the no-internet view.
    expect(refetch).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('shows the generic error view for a failed query; "Try Again" logs and refetches', async () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    const refetch = jest.fn();
    await renderView(<AppUsageErrorBoundary error={queryError('Response not successful')} refetch={refetch} />);
    expect(screen.getByTestId('oopsTitle')).toHaveTextContent('Oops! Something went wrong.');
    fireEvent.press(screen.getByText('Try Again'));
    expect(logEvent).toHaveBeenCalledWith('try_again');
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('FetchError', () => {
  it('takes no presses while refetching', async () => {
    const refetch = jest.fn();
    await renderView(<FetchError error={queryError('Failed')} refetch={refetch} isRefetching />);
    // The label is hidden while loading, so the button is found by its test ID.
    fireEvent.press(screen.getByTestId('primaryButton'));
    expect(refetch).not.toHaveBeenCalled();
  });

  // The first row passes on the contract alone. The second sets no navigation flow, so it relies
  // on the providers starting in the router flow.
  it.each<[string, Partial<AuthContextValue>]>([
    ['a fixed contract', { clientContract: 'FIXED' }],
    ['both contracts in the router flow', { clientContract: 'FIXED_MOBILE' }],
  ])('shows the unsupported view for %s', async (_case, session) => {
    // Both Linking calls are mocked, so the press can run through to openURL without leaving the
    // test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderView(<FetchError error="ROUTER_IS_NOT_SUPPORTED" />, {
      session: fakeSession({ deviceSupported: false, ...session }),
      remoteConfig: { modemLinks: { kvhr: 'https://selfcare.example.hr' } },
    });
    expect(screen.getByTestId('unsupportedTitle')).toHaveTextContent('Router is Unsupported');
    fireEvent.press(screen.getByTestId('errorCTA'));
    // onPress does not wait for the link to open, so the check has to poll.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://selfcare.example.hr'));
    expect(screen.getByText('Go to the Self-care Portal')).toBeVisible();
    // The tile keeps the screen's side margins, as the offline tile of the home does.
    const column = StyleSheet.flatten(screen.getByTestId('unsupportedView').props.style);
    // The padding comes from Container, not from the view's own style; the style list is flattened
    // first so that merged values can be compared.
    expect(column).toMatchObject({ paddingHorizontal: 24 });
  });

  it('opens nothing from "Go to the Self-care Portal" without a link for the operator', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    // The default session's operator is kvhr, as the test above shows, so a link for kvba alone
    // leaves the lookup undefined.
    await renderView(<FetchError error="ROUTER_IS_NOT_SUPPORTED" />, {
      session: fakeSession({ deviceSupported: false }),
      remoteConfig: { modemLinks: { kvba: 'https://selfcare.example.ba' } },
    });
    fireEvent.press(screen.getByTestId('errorCTA'));
    await act(async () => {});
    // canOpenURL is watched instead of openURL, which shows that the press stops before a link is
    // even tested.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('shows the generic view for an unsupported router of a mobile-only customer', async () => {
    // With a mobile contract routerFlowShown is false, so the unsupported error falls through to
    // the generic view.
    await renderView(<FetchError error="ROUTER_IS_NOT_SUPPORTED" />, {
      session: fakeSession({ clientContract: 'MOBILE', deviceSupported: false }),
    });
    expect(screen.getByTestId('oopsTitle')).toBeVisible();
    expect(screen.queryByTestId('unsupportedTitle')).toBeNull();
  });

  it('signs out on a refused token refresh, and the sign-out empties the client cache', async () => {
    // The cached status is the only trigger here: the message passed below matches neither
    // sign-out text.
    markRefreshTokenInvalid(client.cache);
    // A made-up query is stored beside the status, so the test can tell whether the whole cache
    // was emptied.
    client.cache.writeQuery({ query: CACHED_ANSWER, data: { householdName: 'Horvat' } });
    const session = await renderView(<FetchError error={queryError('Response not successful')} />);

    // The count of 1 guards the signedOut ref: further renders during the sign-out must not start
    // another.
    await waitFor(() => expect(session.onLogout).toHaveBeenCalledTimes(1));
    expect(session.onLogout).toHaveBeenCalledWith({ expired: true });
    // readQuery gives null when the cache lacks the data, so null means the entry is gone.
    await waitFor(() => expect(client.cache.readQuery({ query: CACHED_ANSWER })).toBeNull());
    const status = await client.query({ query: REFRESH_TOKEN_STATUS });
    // The status must be back to null, or the next session would be signed out at its first error
    // view.
    expect(status.data?.refreshTokenStatus?.status).toBeNull();
  });

  it('signs out on an error saying the access token could not be renewed', async () => {
    const session = await renderView(<FetchError error={queryError('Unable to fetch new access token')} />);
    await waitFor(() => expect(session.onLogout).toHaveBeenCalledTimes(1));
  });

  it('signs out when the backend no longer has the session', async () => {
    // This message is compared as a whole, so the text must equal SESSION_EXPIRED to the letter.
    const session = await renderView(<FetchError error={queryError('Session expired. Please log in again.')} />);
    await waitFor(() => expect(session.onLogout).toHaveBeenCalledWith({ expired: true }));
  });

  it('does not sign out for any other error', async () => {
    const session = await renderView(<FetchError error={queryError('Response not successful: 500')} />);
    // renderView has already let effects and promises run, so a sign-out would have been recorded
    // by now.
    expect(session.onLogout).not.toHaveBeenCalled();
  });
});

describe('ErrorBoundary', () => {
  // Throws while rendering, which is the kind of error a React error boundary catches; one thrown
  // in a press handler would not reach it.
  function Broken(): ReactNode {
    throw new Error('drawing failed');
  }

  it('reports a drawing error and keeps the generic view, refetching on "Try Again"', async () => {
    // React prints the caught error; the report to monitoring is what counts here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy goes in before the render, because the report is sent while the broken tree mounts.
    const logError = jest.spyOn(AppMonitoring, 'logError');
    const refetch = jest.fn();
    // The inner AppUsageErrorBoundary has no error and so draws its children. It is a plain
    // function component that catches nothing, so the throw passes through it to ErrorBoundary.
    await renderView(
      <ErrorBoundary refetch={refetch}>
        <AppUsageErrorBoundary>
          <Broken />
        </AppUsageErrorBoundary>
      </ErrorBoundary>,
    );
    // The second argument is React's component stack, whose text varies, so only its type is
    // checked.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), expect.any(String));
    fireEvent.press(screen.getByText('Try Again'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The refetch ran but the boundary's error state was not cleared, so the error view stays.
    expect(screen.getByTestId('oopsTitle')).toBeVisible();
    consoleError.mockRestore();
  });
});

describe('ErrorTile', () => {
  it('offline: "Check Again" refetches and the link opens the restart help', async () => {
    const refetch = jest.fn();
    const toggle = jest.fn();
    // Only the prop makes the router offline; the default session counts as supported, so the
    // offline wording is drawn.
    await renderView(<ErrorTile isRouterOffline refetch={refetch} toggleOfflineModal={toggle} />);
    expect(screen.getByText(/Your router went offline/)).toBeVisible();
    fireEvent.press(screen.getByTestId('errorCTA'));
    fireEvent.press(screen.getByTestId('offlineLink'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('offline while refetching: the button and the link take no presses', async () => {
    const refetch = jest.fn();
    const toggle = jest.fn();
    await renderView(<ErrorTile isRouterOffline isRefetching refetch={refetch} toggleOfflineModal={toggle} />);
    // Both controls are still drawn while refetching, so the presses reach real elements and are
    // refused.
    fireEvent.press(screen.getByTestId('errorCTA'));
    fireEvent.press(screen.getByTestId('offlineLink'));
    expect(refetch).not.toHaveBeenCalled();
    expect(toggle).not.toHaveBeenCalled();
  });

  it('draws nothing for a router that is neither unsupported nor offline', async () => {
    // With a supported router and no offline prop, the component returns null.
    await renderView(<ErrorTile />);
    expect(screen.queryByTestId('errorTile')).toBeNull();
  });
});

describe('OfflineRouterManual', () => {
  // Each row maps a device model to the bundled picture expected for it.
  it.each([
    ['XS-2426G-B', images.nokia2Restart],
    ['EVW32C', images.ubeeRestart],
  ])('shows the restart picture of gateway %s', async (deviceModel, picture) => {
    await renderView(<OfflineRouterManual />, { session: fakeSession({ deviceModel }) });
    // toBe compares with the imported asset itself, so a different picture cannot pass.
    expect(screen.getByTestId('restartImage').props.source).toBe(picture);
  });

  it('keeps the tips and shows no picture for an unknown gateway', async () => {
    await renderView(<OfflineRouterManual />, { session: fakeSession({ deviceModel: 'UNKNOWN-1' }) });
    // The tips are looked for as well, so an empty screen would fail the test.
    expect(screen.queryByTestId('restartImage')).toBeNull();
    expect(screen.getByText(/Press the power button/)).toBeVisible();
    expect(screen.getByText(/Disconnect the power cable/)).toBeVisible();
  });
});
