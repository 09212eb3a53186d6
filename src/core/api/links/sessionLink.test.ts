import { waitFor } from '@testing-library/react-native';

import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';

import { makeAppClient } from '../makeAppClient';
import { GET_REMOTE_CONFIG } from '../operations/configuration';
import { GET_LAN, UPDATE_DNS_FILTER } from '../operations/gateway';
import { endSessionWork } from '../sessionWork';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();

/** Whether a promise has settled once everything already under way has had its turn. */
async function hasSettled(outcome: Promise<unknown>): Promise<boolean> {
  let settled = false;
  outcome.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

const paths = async () => (await backend.control.requests()).map((request) => `${request.method} ${request.path}`);

describe('a signed-in session client at the sign-out', () => {
  it('leaves a held write unanswered and sends nothing more of the session', async () => {
    const answer = await signIn(backend.url, testCustomers.fixed);
    const client = sessionClient(backend.url, answer);
    const dnsFilter = `/hgw-agent/devices/${answer.serial_number}/dns-filter`;
    await backend.control.addFault({ method: 'POST', path: dnsFilter, delayMs: 60_000 });
    const write = client.mutate({ mutation: UPDATE_DNS_FILTER, variables: { dnsFilterEnable: true } });
    await waitFor(async () => expect(await paths()).toContain(`POST ${dnsFilter}`));

    endSessionWork();
    const read = client.query({ query: GET_LAN, fetchPolicy: 'network-only' });
    // A signed-out client goes on: once its request is in, the session's would have been too.
    const signedOut = makeAppClient({ baseUrl: backend.url });
    await signedOut.query({ query: GET_REMOTE_CONFIG, variables: { env: 'prod' }, fetchPolicy: 'no-cache' });

    expect(await paths()).not.toContain(`GET /hgw-agent/devices/${answer.serial_number}/lan`);
    expect(await hasSettled(write)).toBe(false);
    expect(await hasSettled(read)).toBe(false);
  });

  it('serves the next session through the client made for it', async () => {
    endSessionWork();
    const answer = await signIn(backend.url, testCustomers.fixed);
    const { data } = await sessionClient(backend.url, answer).query({ query: GET_LAN, fetchPolicy: 'network-only' });
    expect(data?.lan).toEqual(expect.any(Object));
  });
});
