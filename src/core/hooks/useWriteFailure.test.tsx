import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TimeoutError } from '@/core/api/links/TimeoutError';
import { GET_LAN } from '@/core/api/operations/gateway';
import { HttpStatusError } from '@/core/api/transport/HttpStatusError';
import { sessionOf } from '@test/fakeSession';
import { untilReal } from '@test/realTime';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { useQueryData } from './useQueryData';
import { useWriteFailure } from './useWriteFailure';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

const backend = setUpTestBackend();
beforeAll(startTranslations);
afterEach(() => jest.restoreAllMocks());

const OWN_MESSAGE = "Changes couldn't be saved. Please try again.";
const MAY_BE_SAVED = 'The change may not have been saved. Please check it before trying again.';

/** A screen showing a record, whose change failed with `error`. */
function Screen({ error }: { error: unknown }) {
  const { data } = useQueryData(GET_LAN);
  const writeFailed = useWriteFailure();
  return (
    <Pressable onPress={() => writeFailed(error, OWN_MESSAGE)}>
      <Text>{data ? 'change' : 'loading'}</Text>
    </Pressable>
  );
}

const lanReads = async () => (await backend.control.requests({ method: 'GET', path: /\/lan$/ })).length;

describe('a failed change', () => {
  it.each([
    ['a refusal of the backend', new HttpStatusError(new Response(null, { status: 500 }), { code: 'INTERNAL' }), OWN_MESSAGE, 1],
    // The backend may still apply it: what the screen shows is read again.
    ['no answer in time', new TimeoutError(), MAY_BE_SAVED, 2],
  ])(
    'ended by %s says so, and reads what the screen shows again only when it may have been applied',
    async (_label, error, message, reads) => {
      const answer = await signIn(backend.url, testCustomers.fixed);
      await renderWithProviders(<Screen error={error} />, { client: sessionClient(backend.url, answer), session: sessionOf(answer) });
      const change = await screen.findByText('change');
      await act(async () => fireEvent.press(change));

      expect(await screen.findByText(message)).toBeTruthy();
      await untilReal(async () => expect(await lanReads()).toBe(reads));
    },
  );
});
