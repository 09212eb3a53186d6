/*
 * Renders the Devices screen for a signed-in mobile customer and checks its list of numbers
 * against the test backend, reading results from the screen, the Apollo cache and the backend's
 * request log. A typical test plants a fault if it needs one, renders, clears the log, presses
 * through activation and naming, and then compares the writes that went out. The client is set by
 * renderNumbers and the analytics spy by beforeEach, so a test has to render before it reads the
 * cache. Faults go in before the render, and the log is cleared after it.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_CONSENT } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { untilReal } from '@test/realTime';
import { renderSignedIn } from '@test/renderSignedIn';
import { failOnce } from '@test/serverFault';
import { setUpTestBackend, testCustomers, type LoggedRequest } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { DevicesScreen } from './DevicesScreen';

// Backend answers take what they take on a busy machine.
const LONG = { timeout: 10_000 };
// A name's save from this list answers slowly under Jest (seconds, against milliseconds in the browser).
const SAVE_TIMEOUT = 30_000;

const backend = setUpTestBackend();
beforeAll(startTranslations);
/**
 * Replaced by renderNumbers; tests read its cache to see what the app stored, next to what it
 * sent.
 */
let client: ApolloClient;
let logEvent: jest.SpyInstance;

async function renderNumbers(customer = testCustomers.mobile) {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer client.
  ({ client } = await renderSignedIn(backend, {
    customer,
    flow: 'mobile',
    consent: true,
    routes: [{ name: 'Devices', component: DevicesScreen }, { name: 'Device' }],
  }));
  // The promotion card is drawn with or without numbers, so this wait says that the section is
  // there, not that a certain row is. Tests that need a row wait for it themselves.
  await screen.findByText('Add more mobile Numbers', {}, LONG);
}

/** The backend's changes since the last look, as method, path and body. */
async function writes(): Promise<Pick<LoggedRequest, 'method' | 'path' | 'body'>[]> {
  const requests = await backend.control.requests();
  // Reads are dropped because their number and order may vary with refetching. The writes keep
  // their order, so comparing the array also checks that consent comes before activation and
  // activation before naming. Cutting the entries down to three fields keeps other logged fields
  // out of the exact comparison.
  return requests.filter((r) => r.method !== 'GET').map(({ method, path, body }) => ({ method, path, body }));
}

/** Presses "Activate" on the first number to activate, once the list shows it. */
async function pressActivate() {
  const target = await screen.findByTestId('activate', {}, LONG);
  // The async act lets the promise work started by the press settle into React before the caller
  // looks at the screen.
  await act(async () => fireEvent.press(target));
}

/**
 * Takes the first text of a row as its title, in drawn order. A group that is not drawn makes
 * getByTestId throw, while a drawn group without matching rows gives an empty list.
 */
const groupRows = (groupId: string) =>
  within(screen.getByTestId(groupId))
    .queryAllByTestId(/deviceItemActive|nonActivated/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The spy resolves without sending an event and records the name and parameters for the checks.
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
// Brings back the real methods, so recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the mobile numbers', () => {
  it('lists the activated numbers as connected, the others to activate under the banner, and the self-care card', async () => {
    await renderNumbers();
    expect(await screen.findByText('Activated Mobile Numbers', {}, LONG)).toBeTruthy();
    // Both groups keep the order of the list handed to the component, which filters it without
    // sorting.
    expect(groupRows('activatedNumbers')).toEqual(['Marko', 'Kids phone']);
    expect(groupRows('notActivatedNumbers')).toEqual(['+385 91 123 4503']);
    // Two activated rows give two subtitles; the text is fixed for that group and not read from
    // the number.
    expect(screen.getAllByText('Connected')).toHaveLength(2);
    expect(screen.getByText('No Info')).toBeTruthy();
    expect(screen.getByText('Activate Mobile Numbers')).toBeTruthy();
    expect(screen.getByText('You can add mobile numbers in your Korvel self-care account')).toBeTruthy();

    fireEvent.press(screen.getByTestId('closeButtonWizard'));
    // Closing changes local state, so the banner is gone right after the press and no waiting is
    // needed.
    expect(screen.queryByTestId('onboardingWizard')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('mobile_numbers_banner_close');
  });

  it('opens an activated number without the identified flag', async () => {
    await renderNumbers();
    fireEvent.press(await screen.findByText('Kids phone', {}, LONG));
    const shown = await screen.findByText(/^screen Device /, {}, LONG);
    // The target route prints its parameters as text, so a piece of JSON is enough to show which
    // number was handed over.
    expect(shown.props.children).toContain('"id":202');
    // Looks for the bare name of the flag, so passing it as false would fail here as well.
    expect(shown.props.children).not.toContain('isIdentified');
    expect(logEvent).toHaveBeenCalledWith('identify_device_list');
  });

  it('activates at once when the mobile consent is given, then names the number after itself when the field stays empty', async () => {
    await renderNumbers();
    // Drops what signing in and rendering sent, so the exact comparison below starts at the press.
    await backend.control.clearRequests();
    await pressActivate();
    expect(await screen.findByTestId('editModalName', {}, LONG)).toBeTruthy();
    expect(screen.queryByText('Activate Mobile Number')).toBeNull();
    expect(within(screen.getByTestId('editModalName')).getByTestId('deviceIdentifier').props.children).toBe('+385 91 123 4503');
    expect(logEvent).toHaveBeenCalledWith('activate_mobile_number');
    // The consent event belongs to agreeing in the sheet, which this customer does not get to see.
    expect(logEvent).not.toHaveBeenCalledWith('network_protection_mobile', expect.anything());

    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    await untilReal(() => expect(screen.queryByTestId('editModalName')).toBeNull(), SAVE_TIMEOUT);
    // Activation is addressed by the digits of the number, naming by the record's id, 203. With
    // the field left empty, the name sent is the number's digits without plus sign and blanks.
    expect(await writes()).toEqual([
      { method: 'POST', path: '/restriction-service/mobile-devices/385911234503/activate', body: {} },
      { method: 'PUT', path: '/restriction-service/mobile-devices/203', body: expect.objectContaining({ id: 203, name: '385911234503' }) },
    ]);
    // The number leaves the second group and becomes the third row of the first. This is polled,
    // because the list may still be catching up when the sheet closes.
    await untilReal(() => expect(groupRows('activatedNumbers')).toEqual(['Marko', 'Kids phone', '+385 91 123 4503']));
  });

  it('asks for the mobile consent first, stores it, activates and names the number as typed', async () => {
    await renderNumbers(testCustomers.fixedMobile);
    await backend.control.clearRequests();
    fireEvent.press(await screen.findByTestId('activate', {}, LONG));
    expect(await screen.findByText('Activate Mobile Number', {}, LONG)).toBeTruthy();
    expect(screen.getByText('By activating a mobile number to this account you get a permission to control its mobile data.')).toBeTruthy();
    // An empty log shows that pressing "Activate" has so far opened the sheet and sent nothing.
    expect(await writes()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('I Agree')));
    expect(await screen.findByTestId('editModalName', {}, LONG)).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('network_protection_mobile', { user_flow: 'mobile' });
    // The acceptance has to reach the Apollo cache too, not just the backend.
    expect(client.cache.readQuery({ query: GET_CONSENT })?.consent.mobileConsentAccepted).toBe(true);

    fireEvent.changeText(screen.getByTestId('deviceName'), ' Luka ');
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    await untilReal(() => expect(screen.queryByTestId('editModalName')).toBeNull(), SAVE_TIMEOUT);
    // Consent is stored before the activation that depends on it, and the name goes last, once the
    // number is active.
    expect(await writes()).toEqual([
      { method: 'PUT', path: '/restriction-service/consents/3', body: { mobileConsentAccepted: true } },
      { method: 'POST', path: '/restriction-service/mobile-devices/385981110002/activate', body: {} },
      // From this list the name goes as typed.
      { method: 'PUT', path: '/restriction-service/mobile-devices/212', body: expect.objectContaining({ name: ' Luka ' }) },
    ]);
    expect(await screen.findByText(' Luka ', {}, LONG)).toBeTruthy();
  });

  // One outcome is an error status, the other a 200 whose body still says false. Both have to stop
  // the flow, so the app must look at the answer's content and not just at its status.
  it.each([
    ['that fails', { status: 500, body: { code: 'INTERNAL' } }],
    [
      'answered "not accepted"',
      { status: 200, body: { id: 3, householdId: '1003', fixedConsentAccepted: true, mobileConsentAccepted: false } },
    ],
  ])('stops at a consent update %s: its toast, no activation, and the next attempt asks again', async (_how, outcome) => {
    // A single faulty answer is enough, since the second attempt below gets as far as the sheet
    // and sends no consent.
    await backend.control.addFault({ method: 'PUT', path: '/restriction-service/consents/*', ...outcome, count: 1 });
    await renderNumbers(testCustomers.fixedMobile);
    await backend.control.clearRequests();
    fireEvent.press(await screen.findByTestId('activate', {}, LONG));
    const target = await screen.findByText('I Agree', {}, LONG);
    await act(async () => fireEvent.press(target));
    expect(await screen.findByText("Your consent couldn't be saved. Please try again.", {}, LONG)).toBeTruthy();
    // The lone path shows that no activation followed the refused consent.
    expect((await writes()).map((r) => r.path)).toEqual(['/restriction-service/consents/3']);
    expect(client.cache.readQuery({ query: GET_CONSENT })?.consent.mobileConsentAccepted).toBe(false);
    expect(screen.queryByTestId('editModalName')).toBeNull();

    fireEvent.press(screen.getByTestId('activate'));
    expect(await screen.findByText('Activate Mobile Number', {}, LONG)).toBeTruthy();
  });

  it('shows the activation failure, opens no naming sheet and offers "Activate" again', async () => {
    await failOnce(backend, 'POST', '/restriction-service/mobile-devices/*/activate');
    await renderNumbers();
    await pressActivate();
    expect(await screen.findByText('Number activation failed. Please try again.', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId('editModalName')).toBeNull();
    // The button is still there, so the number stayed among those to activate.
    expect(screen.getByTestId('activate')).toBeTruthy();
  });

  it('keeps the typed name after a failed save, and "Maybe Later" sends nothing', async () => {
    await failOnce(backend, 'PUT', '/restriction-service/mobile-devices/203');
    await renderNumbers();
    await pressActivate();
    await screen.findByTestId('editModalName', {}, LONG);
    fireEvent.changeText(screen.getByTestId('deviceName'), 'Grandma');
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(await screen.findByText("This change couldn't be saved. Please try again.", {}, LONG)).toBeTruthy();
    // The field is not reset by the error, so the customer can save again without typing.
    expect(screen.getByTestId('deviceName').props.value).toBe('Grandma');
    expect(screen.getByTestId('editModalName')).toBeTruthy();

    // Without this, the activation and the failed save would still be in the log and the empty
    // comparison below could not hold.
    await backend.control.clearRequests();
    fireEvent.press(screen.getByTestId('maybeLaterButton'));
    await untilReal(() => expect(screen.queryByTestId('editModalName')).toBeNull(), SAVE_TIMEOUT);
    expect(await writes()).toEqual([]);
  });

  it('refuses a name of 51 characters, by button and by the keyboard', async () => {
    await renderNumbers();
    await pressActivate();
    await screen.findByTestId('editModalName', {}, LONG);
    // Cleared after the activation's own POST, so the empty log below speaks of the name alone.
    await backend.control.clearRequests();
    // One character over the limit, 51 against 50, is the shortest name that has to be refused.
    await act(async () => fireEvent.changeText(screen.getByTestId('deviceName'), 'x'.repeat(51)));
    expect(await screen.findByText('The maximum number of characters is 50', {}, LONG)).toBeTruthy();
    // The keyboard's submit and the button are separate ways to save, and the length check has to
    // stop both.
    await act(async () => fireEvent(screen.getByTestId('deviceName'), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    expect(await writes()).toEqual([]);
  });

  it('shows only the self-care card without numbers', async () => {
    // Up to three reads get the empty list, so a repeated read during rendering does not bring the
    // numbers back.
    await backend.control.addFault({ method: 'GET', path: '/restriction-service/mobile-devices', status: 200, body: [], count: 3 });
    await renderNumbers();
    expect(screen.queryByTestId('onboardingWizard')).toBeNull();
    expect(screen.queryByText('Activated Mobile Numbers')).toBeNull();
    expect(screen.getByText('Proceed to Korvel Self-Care Portal')).toBeTruthy();
  });
});
