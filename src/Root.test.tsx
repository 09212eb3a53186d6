import { act, render, screen, waitFor } from '@testing-library/react-native';

import { GET_LAN } from '@/core/api';
import { appStorage } from '@/lib/storage';
import { seenByNavigation } from '@test/navigationDouble';
import { signInAtBackend } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));
jest.mock('@/navigation/AppNavigation', () => require('@test/navigationDouble'));

const backend = setUpTestBackend();
// Loaded once the backend listens: the session-less client takes the broker address when the module loads.
let Root: typeof import('@/Root').default;
beforeAll(() => {
  Root = require('@/Root').default;
});
const paths = async () => (await backend.control.requests()).map((request) => request.path);

beforeEach(() => {
  seenByNavigation.clients = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('starts a fresh install signed out, after signing in to the broker and loading brands and CDN', async () => {
    render(<Root />);
    expect(await screen.findByText('Signed out')).toBeTruthy();
    await waitFor(async () => expect(await paths()).toEqual(expect.arrayContaining(['/oauth/token', '/v2/brands', '/v1/cdninfo'])));
    expect(await paths()).toContain('/qel-tavlora/en/translation.json');
  });

  it('restores a stored session signed in, asking the broker nothing', async () => {
    const answer = await signInAtBackend(backend.url, testCustomers.fixed);
    await appStorage.setAll({
      baseUrl: backend.url,
      selectedBrand: 'kvhr-prod',
      selectedProvider: 'kvhr',
      accessToken: answer.access_token,
      acsCpeId: answer.acs_cpe_id,
      serialNumber: answer.serial_number,
      providerId: answer.provider_id,
      clientContract: answer.client_contract,
      householdId: answer.household_id,
      user: { userName: testCustomers.fixed.userName },
    });
    await backend.control.clearRequests();
    render(<Root />);

    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(await paths()).not.toContain('/oauth/token');
  });
});

describe('the session client', () => {
  it('stays the same through unrelated redraws and is replaced by one that reaches the gateway at sign-in', async () => {
    await appStorage.setAll({ baseUrl: backend.url, selectedBrand: 'kvhr-prod', selectedProvider: 'kvhr' });
    render(<Root />);
    await screen.findByText('Signed out');
    // The configuration and flags answers redraw the tree; none of that makes a new client.
    await waitFor(async () => expect(await paths()).toEqual(expect.arrayContaining([expect.stringMatching(/\/prod\/flags$/)])));
    // A session change that touches none of the client's fields redraws App itself.
    await act(() => seenByNavigation.session!.onWizardStatusUpdate('SKIPPED'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(seenByNavigation.session?.wizardStatus).toBe('SKIPPED');
    expect(seenByNavigation.clients).toHaveLength(1);

    const answer = await signInAtBackend(backend.url, testCustomers.fixed);
    await appStorage.set('accessToken', answer.access_token);
    await act(() => seenByNavigation.session!.onLogin({ ...answer, userName: testCustomers.fixed.userName }));
    expect(await screen.findByText('Signed in')).toBeTruthy();
    expect(seenByNavigation.clients).toHaveLength(2);

    await backend.control.clearRequests();
    const { data } = await seenByNavigation.clients[1].query({ query: GET_LAN, fetchPolicy: 'network-only' });
    expect(data?.lan).toBeDefined();
    expect(await paths()).toEqual([`/hgw-agent/devices/${answer.serial_number}/lan`]);
  });
});
