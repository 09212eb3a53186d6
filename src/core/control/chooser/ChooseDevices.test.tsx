import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE, REMOVE_CONNECTED_DEVICE, type TokenResponse } from '@/core/api';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { useQueryData } from '@/core/hooks/useQueryData';
import { RuleType } from '@/lib/config';
import { convertToProviderTimezone } from '@/lib/time/convertToProviderTimezone';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { ChooseDevices } from './ChooseDevices';
import { isAllDevicesSelected, type DeviceIds } from './deviceSelection';
import { useRuleDevices } from './useRuleDevices';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let answer: TokenResponse;
let client: ApolloClient;

// An embedding screen as small as can be: the flow's devices and pauses, a choice of its own.
function Chooser({ ruleType = RuleType.INTERNET_SECURITY, initial = [] }: { ruleType?: string; initial?: DeviceIds | 'unknown' }) {
  const { isMobileFlow } = useNavigationFlow();
  const [selected, setSelected] = useState<DeviceIds | undefined>(initial === 'unknown' ? undefined : initial);
  const { connectedDevicesData, connectedDevicesId, refetchConnectedDevices } = useRuleDevices(null);
  const pauses = useQueryData(isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);
  if (!connectedDevicesData || !pauses.data) return null;
  return (
    <>
      <ChooseDevices
        data={{ devices: connectedDevicesData.devices, devicesId: connectedDevicesId ?? [], pausedDevices: pauses.data.pauses }}
        selectedDevices={selected}
        setSelectedDevices={setSelected}
        isAllSelected={isAllDevicesSelected(selected, connectedDevicesId)}
        ruleType={ruleType}
      />
      <Text>{`chosen ${JSON.stringify(selected)}`}</Text>
      <Pressable onPress={() => void refetchConnectedDevices()}>
        <Text>Look again</Text>
      </Pressable>
    </>
  );
}

async function renderChooser(customer = testCustomers.fixed, props: Parameters<typeof Chooser>[0] = {}) {
  answer = await signIn(backend.url, customer);
  client = sessionClient(backend.url, answer);
  await renderWithProviders(<Chooser {...props} />, { client, session: sessionOf(answer) });
  await screen.findAllByTestId('device');
}

const rowNames = () => screen.getAllByTestId('device').map((row) => within(row).getAllByText(/./)[0].props.children);
const rowOf = (name: string) => screen.getAllByTestId('device').find((row) => within(row).queryByText(name))!;
const chosen = () => JSON.parse(screen.getByText(/^chosen /).props.children.slice('chosen '.length)) as DeviceIds | undefined;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChooseDevices', () => {
  it('lists the online devices first, each with its connection or its pause', async () => {
    await renderChooser();
    expect(screen.getByText('Choose Devices')).toBeTruthy();
    expect(screen.getByText('It is recommended to turn it on for all devices.')).toBeTruthy();
    expect(screen.getByTestId('listTitle').props.children).toBe('Devices');
    expect(rowNames()).toEqual(["Ana's phone", 'Living room TV', '3C:22:FB:10:01:03', 'Guest tablet', "Luka's laptop"]);

    const [pause] = (await act(() => client.query({ query: GET_ACTIVE_INSTANT_PAUSES }))).data!.pauses;
    const until = `Paused until ${convertToProviderTimezone(pause.pausedUntil!, answer.provider_alias ?? 'kvhr')}`;
    expect(within(rowOf('Living room TV')).getByText(until)).toBeTruthy();
    expect(within(rowOf("Ana's phone")).getByText('Wi‑Fi 5')).toBeTruthy();
    expect(within(rowOf("Luka's laptop")).getByTestId('offlineIndicator')).toBeTruthy();
    // A paused device keeps the dot of its own record.
    expect(within(rowOf('Living room TV')).getByTestId('onlineIndicator')).toBeTruthy();
  });

  it('toggles a device by its row and by its checkbox', async () => {
    await renderChooser();
    fireEvent.press(rowOf('Guest tablet'));
    fireEvent.press(within(rowOf("Ana's phone")).getByTestId('checkbox'));
    expect(chosen()).toEqual([105, 101]);
    fireEvent.press(rowOf('Guest tablet'));
    expect(chosen()).toEqual([101]);
  });

  it('selects every listed device and deselects them all', async () => {
    await renderChooser(testCustomers.fixed, { initial: [999] });
    fireEvent.press(screen.getByText('Select All'));
    // The stale id is dropped: exactly the listed devices.
    expect(chosen()).toEqual([101, 102, 103, 104, 105]);
    fireEvent.press(screen.getByText('Deselect All'));
    expect(chosen()).toEqual([]);
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  it('does not count a chosen device that has left the list as one still listed', async () => {
    await renderChooser();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(rowOf("Ana's phone"));
    // The tablet, still chosen, is removed from the household: four listed, four ids chosen.
    await act(() => client.mutate({ mutation: REMOVE_CONNECTED_DEVICE, variables: { deviceId: 105 } }));
    fireEvent.press(screen.getByText('Look again'));
    await waitFor(() => expect(rowNames()).not.toContain('Guest tablet'));

    expect(chosen()).toHaveLength(4);
    expect(screen.getByText('Select All')).toBeTruthy();
    fireEvent.press(screen.getByText('Select All'));
    expect(chosen()).toEqual([101, 102, 103, 104]);
    expect(screen.getByText('Deselect All')).toBeTruthy();
  });

  it('speaks of mobile numbers in the mobile flow and marks the paused one', async () => {
    await renderChooser(testCustomers.mobile, { ruleType: RuleType.INTERNET_RESTRICTION });
    expect(screen.getByText('Choose Mobile Numbers')).toBeTruthy();
    expect(screen.getByText('Choose mobile numbers you want to pause internet for.')).toBeTruthy();
    expect(screen.getByTestId('listTitle').props.children).toBe('Mobile Numbers');
    expect(screen.getByText('Internet is paused')).toBeTruthy();
  });

  it('shows neither title nor description for another rule type', async () => {
    await renderChooser(testCustomers.fixed, { ruleType: 'SOMETHING_ELSE' });
    expect(screen.queryByText('Choose Devices')).toBeNull();
    expect(screen.getByTestId('listTitle')).toBeTruthy();
  });

  it('leaves a choice that is not known yet unknown', async () => {
    await renderChooser(testCustomers.fixed, { initial: 'unknown' });
    fireEvent.press(rowOf('Guest tablet'));
    expect(screen.getByText('chosen undefined')).toBeTruthy();
  });
});
