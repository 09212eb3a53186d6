import { sessionOf } from './fakeSession';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';
import { sessionClient, signIn, type TestCustomer } from './signIn';
import { testCustomers, type TestBackend } from './testBackend';

export type SignedInOptions = Omit<ProviderOptions, 'client' | 'session'> & { customer?: TestCustomer };

/** Signs the customer (the fixed one unless told) in at the backend and shows the screens with that session. */
export async function renderSignedIn(
  backend: Pick<TestBackend, 'url'>,
  { customer = testCustomers.fixed, ...options }: SignedInOptions = {},
) {
  const answer = await signIn(backend.url, customer);
  const client = sessionClient(backend.url, answer);
  await renderWithProviders(null, { client, session: sessionOf(answer), ...options });
  return { answer, client };
}
