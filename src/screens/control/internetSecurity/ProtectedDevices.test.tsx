import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { useToast } from '@/components/toast';
import { GET_INTERNET_SECURITY_FIXED, GET_INTERNET_SECURITY_MOBILE, type InternetSecurityRule, type TokenResponse } from '@/core/api';
import type { ProtectedDevicesRouteParams } from '@/core/navigation/routeParams';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { ProtectedDevices } from './ProtectedDevices';

const backend = setUpTestBackend();
// The backend answers in its own time on a busy machine; each wait ends as soon as the screen shows it.
const WAIT = { timeout: 15_000 };
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;
let alert: jest.SpyInstance;

type Customer = (typeof testCustomers)[keyof typeof testCustomers];

/** Ivana's router flow protects her kids' tablet (112); the mobile customer's numbers flow protects 202. */
async function renderScreen(customer: Customer = testCustomers.fixedMobile, flow: 'router' | 'mobile' = 'router', handIn = true) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  const document = flow === 'mobile' ? GET_INTERNET_SECURITY_MOBILE : GET_INTERNET_SECURITY_FIXED;
  const rule = (await client.query({ query: document })).data!.rule as InternetSecurityRule;
  const params: ProtectedDevicesRouteParams = {
    preselectedDevices: handIn ? (flow === 'mobile' ? [202] : [112]) : undefined,
    internetSecurityData: rule,
  };
  await showScreen(params, flow);
  await screen.findAllByTestId('device', {}, WAIT);
  await backend.control.clearRequests();
  return rule;
}

const showScreen = (params: ProtectedDevicesRouteParams, flow: 'router' | 'mobile') =>
  renderWithProviders(undefined, {
    client,
    session: sessionOf(answer),
    flow,
    routes: [{ name: 'ProtectedDevices', component: ProtectedDevices, initialParams: params }, { name: 'InternetSecurity' }],
    wrapper: (ui) => (
      <>
        {ui}
        <ToastRecorder />
      </>
    ),
    initialRouteName: 'ProtectedDevices',
    below: ['InternetSecurity'],
  });

// Every toast the screen shows, one replacing the other on screen.
let toasts: string[] = [];
function ToastRecorder() {
  const { message } = useToast();
  useEffect(() => {
    if (message) toasts.push(message);
  }, [message]);
  return null;
}

const rowOf = (name: string) => screen.getAllByTestId('device').find((row) => within(row).queryByText(name))!;
const changes = async () =>
  (await backend.control.requests()).filter((r) => r.method !== 'GET' && !r.path.startsWith('/auth/')).map((r) => `${r.method} ${r.path}`);
const pressAlertButton = (label: string) =>
  act(async () => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === label)?.onPress?.();
  });
const wentBack = () => screen.findByText(/^screen InternetSecurity/, {}, WAIT);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the protected devices', () => {
  it('draws the cached devices at once on a second visit, while their refresh is still on its way', async () => {
    const rule = await renderScreen();
    await screen.unmountAsync();
    // Long enough never to answer within the test.
    for (const path of ['/restriction-service/connected-devices', '/restriction-service/connected-devices/active-instant-pause']) {
      await backend.control.addFault({ method: 'GET', path, delayMs: 60_000 });
    }
    await showScreen({ preselectedDevices: [112], internetSecurityData: rule }, 'router');
    expect(screen.queryByTestId('protectedDevicesSkeleton')).toBeNull();
    expect(screen.getAllByTestId('device').length).toBeGreaterThan(0);
  });

  it('shows "Save" only while the choice differs, saves it with its toast and goes back', async () => {
    await renderScreen();
    expect(screen.getByTestId('listTitle')).toHaveTextContent('Devices');
    expect(screen.queryByText('Choose Devices')).toBeNull();
    expect(screen.queryByTestId('saveButton')).toBeNull();
    fireEvent.press(rowOf("Ivana's laptop"));
    fireEvent.press(await screen.findByTestId('saveButton', {}, WAIT));

    expect(await screen.findByText('Protected devices list updated successfully.', {}, WAIT)).toBeTruthy();
    await wentBack();
    expect(await changes()).toEqual(['PUT /restriction-service/rules/321/devices']);
    const [sent] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/rules/321/devices' });
    expect(sent.body).toEqual([112, 111]);
  });

  it("reads the rule's devices itself when it was opened without them", async () => {
    await renderScreen(testCustomers.fixedMobile, 'router', false);
    await waitFor(() => expect(within(rowOf('Kids tablet')).getByTestId('checkbox').props.accessibilityState?.checked).toBe(true), WAIT);
    expect(screen.queryByTestId('saveButton')).toBeNull();
    fireEvent.press(rowOf('Kids tablet'));
    expect(await screen.findByTestId('saveButton', {}, WAIT)).toBeTruthy();
  });

  it('says so and goes back when the devices cannot be saved', async () => {
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/devices', status: 500 });
    await renderScreen();
    fireEvent.press(rowOf("Ivana's laptop"));
    fireEvent.press(await screen.findByTestId('saveButton', {}, WAIT));
    expect(await screen.findByText("Protected devices couldn't be updated at this moment. Please try again", {}, WAIT)).toBeTruthy();
    await wentBack();
  });

  it('asks before removing every device: "Cancel" sends nothing, "Remove" empties the list and switches the rule off', async () => {
    const rule = await renderScreen();
    fireEvent.press(rowOf('Kids tablet'));
    fireEvent.press(await screen.findByTestId('saveButton', {}, WAIT));
    expect(alert).toHaveBeenCalledWith(
      'Remove All Devices?',
      'If you remove all devices, Internet Security will be disabled. Are you sure you want to do this?',
      expect.any(Array),
      undefined,
    );
    await pressAlertButton('Cancel');
    expect(await changes()).toEqual([]);
    expect(screen.getByTestId('saveButton')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saveButton'));
    await pressAlertButton('Remove');
    expect(await screen.findByText('Internet Security successfully turned off.', {}, WAIT)).toBeTruthy();
    // One outcome, one toast: the list's own is not told before it.
    expect(toasts).not.toContain('Protected devices list updated successfully.');
    await wentBack();
    expect(await changes()).toEqual(['PUT /restriction-service/rules/321/devices', 'PUT /restriction-service/rules/321']);
    const [off] = await backend.control.requests({ method: 'PUT', path: '/restriction-service/rules/321' });
    const { __typename: _typename, ...fields } = rule;
    // Every field as received, the glyph kept.
    expect(off.body).toEqual({ ...fields, enabled: false });
    expect(client.cache.readQuery({ query: GET_INTERNET_SECURITY_FIXED })?.rule.enabled).toBe(false);
  });

  it('keeps the rule on when the device request of a removal fails, with that one toast, and goes back', async () => {
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/rules/*/devices', status: 500 });
    await renderScreen();
    fireEvent.press(rowOf('Kids tablet'));
    fireEvent.press(await screen.findByTestId('saveButton', {}, WAIT));
    await pressAlertButton('Remove');

    await wentBack();
    expect(await screen.findByText("Protected devices couldn't be updated at this moment. Please try again", {}, WAIT)).toBeTruthy();
    expect(await changes()).toEqual(['PUT /restriction-service/rules/321/devices']);
    expect(screen.queryByText('Internet Security successfully turned off.')).toBeNull();
    expect(client.cache.readQuery({ query: GET_INTERNET_SECURITY_FIXED })?.rule.enabled).toBe(true);
  });

  it('speaks of mobile numbers in the mobile flow', async () => {
    await renderScreen(testCustomers.mobile, 'mobile');
    expect(screen.getByTestId('listTitle')).toHaveTextContent('Mobile Numbers');
    const other = screen.getAllByTestId('device').find((row) => !within(row).getByTestId('checkbox').props.accessibilityState?.checked)!;
    fireEvent.press(other);
    fireEvent.press(await screen.findByTestId('saveButton', {}, WAIT));
    expect(await screen.findByText('Protected mobile numbers list updated successfully.', {}, WAIT)).toBeTruthy();
    await wentBack();
  });
});
