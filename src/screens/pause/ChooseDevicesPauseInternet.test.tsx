import type { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_ACTIVATED_MOBILE_DEVICES, GET_CONNECTED_DEVICES, type TokenResponse } from '@/core/api';
import type { ListedDevice } from '@/core/navigation/routeParams';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { ChooseDevicesPauseInternet } from './ChooseDevicesPauseInternet';

const backend = setUpTestBackend();
beforeAll(startTranslations);

let answer: TokenResponse;
let client: ApolloClient;
const navigation = createNavigationContainerRef<ParamListBase>();

type Customer = (typeof testCustomers)[keyof typeof testCustomers];

/** Opens the chooser from the pause-now screen with its choice of the named devices. */
async function renderChooser(names: string[] = [], customer: Customer = testCustomers.fixed, flow: 'router' | 'mobile' = 'router') {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  const { data } =
    flow === 'mobile'
      ? await client.query({ query: GET_ACTIVATED_MOBILE_DEVICES, fetchPolicy: 'network-only' })
      : await client.query({ query: GET_CONNECTED_DEVICES, fetchPolicy: 'network-only' });
  const devices = data!.devices as ListedDevice[];
  const postSelectedDevices = names.map((name) => devices.find((device) => device.name === name)!);
  await renderWithProviders(undefined, {
    client,
    flow,
    session: sessionOf(answer),
    navigationRef: navigation,
    below: ['PauseNow'],
    routes: [
      {
        name: 'ChooseDevicesPauseInternet',
        component: ChooseDevicesPauseInternet,
        initialParams: { postSelectedDevices, screenName: 'PauseNow' },
      },
      { name: 'PauseNow' },
    ],
  });
  return devices;
}

const rowOf = (name: string) => screen.getAllByTestId('device').find((row) => within(row).queryByText(name))!;
const isTicked = (name: string) => within(rowOf(name)).getByTestId('checkbox').props.accessibilityState?.checked;
const handedBack = () => navigation.getCurrentRoute();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the device chooser of a pause', () => {
  it('comes up with the devices handed in chosen and no Done; Done shows only while the choice differs', async () => {
    await renderChooser(["Ana's phone", 'Guest tablet']);
    await screen.findAllByTestId('device');
    expect(screen.getByText('Choose Devices')).toBeTruthy();
    expect([isTicked("Ana's phone"), isTicked('Guest tablet'), isTicked('Living room TV')]).toEqual([true, true, false]);
    expect(screen.queryByTestId('doneButton')).toBeNull();
    fireEvent.press(rowOf('Guest tablet'));
    expect(await screen.findByTestId('doneButton')).toBeTruthy();
    fireEvent.press(rowOf('Guest tablet'));
    await waitFor(() => expect(screen.queryByTestId('doneButton')).not.toBeOnTheScreen());
  });

  it('hands the chosen records back to the pause-now screen, in list order and not as all', async () => {
    const devices = await renderChooser();
    await screen.findAllByTestId('device');
    fireEvent.press(rowOf('Guest tablet'));
    fireEvent.press(rowOf('Living room TV'));
    act(() => fireEvent.press(screen.getByTestId('doneButton')));
    await waitFor(() => expect(handedBack()?.name).toBe('PauseNow'));
    const ids = (handedBack()?.params as { postSelectedDevices: ListedDevice[] }).postSelectedDevices.map((device) => device.id);
    expect(ids).toEqual(devices.filter((device) => [102, 105].includes(device.id)).map((device) => device.id));
    expect(handedBack()?.params).toMatchObject({ areAllDevicesSelected: false });
  });

  it('hands back "all" after Select All, which then reads Deselect All', async () => {
    const devices = await renderChooser();
    fireEvent.press(await screen.findByTestId('selectAll'));
    expect(screen.getByTestId('deselectAll')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('doneButton')));
    await waitFor(() => expect(handedBack()?.name).toBe('PauseNow'));
    expect(handedBack()?.params).toEqual({ postSelectedDevices: devices, areAllDevicesSelected: true });
  });

  it('shows a paused device with its pause and lets it be chosen', async () => {
    await renderChooser();
    await screen.findAllByTestId('device');
    expect(within(rowOf('Living room TV')).getByText(/^Paused until \d\d:\d\d$/)).toBeTruthy();
    fireEvent.press(rowOf('Living room TV'));
    expect(isTicked('Living room TV')).toBe(true);
  });

  it('leaves by its back without handing anything back', async () => {
    await renderChooser(['Guest tablet']);
    await screen.findAllByTestId('device');
    fireEvent.press(rowOf('Living room TV'));
    act(() => navigation.goBack());
    await waitFor(() => expect(handedBack()?.name).toBe('PauseNow'));
    expect(handedBack()?.params).toBeUndefined();
  });

  it('lists the activated numbers only in the mobile flow', async () => {
    await renderChooser([], testCustomers.mobile, 'mobile');
    await screen.findAllByTestId('device');
    expect(screen.getByText('Choose Mobile Numbers')).toBeTruthy();
    expect(screen.getAllByTestId('device').map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(['Marko', 'Kids phone']);
  });

  it('shows the empty panel without numbers', async () => {
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/mobile-devices', status: 200, body: [], count: 3 });
    await renderChooser([], testCustomers.mobile, 'mobile');
    expect(await screen.findByText('No Mobile Numbers')).toBeTruthy();
  });

  it('shows the error view when the pauses cannot be read', async () => {
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/connected-devices/active-instant-pause',
      status: 500,
      body: {},
      count: 5,
    });
    await renderChooser();
    expect(await screen.findByText('Try Again')).toBeTruthy();
  });
});
