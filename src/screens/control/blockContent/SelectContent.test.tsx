/*
 * Drives the content picker through a real render against a local test backend. Each case opens
 * the screen with a signed-in session and an optional preselection, waits for a text that shows
 * the categories have loaded, then presses rows and reads what is on screen. The editor route sits
 * below the picker, so a hand-back shows up as that route's name and params in text.
 */
import { act, fireEvent, screen, within, configure } from '@testing-library/react-native';

import type { TokenResponse } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { sessionOf } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { sessionClient, signIn } from '@test/signIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { SelectContent } from './SelectContent';

// On a busy machine the screens and the local backend may take seconds to answer.
configure({ asyncUtilTimeout: 10_000 });

const backend = setUpTestBackend();
beforeAll(() => startTranslations());
let answer: TokenResponse;

// Set again for each test, because restoreAllMocks below removes the spies after each one.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the param is left out entirely, which makes the picker count any choice as a
 * change. With one, it compares against the given ids.
 */
async function openPicker(preselectedRestrictions?: number[]) {
  answer = await signIn(backend.url, testCustomers.fixed);
  await renderWithProviders(undefined, {
    client: sessionClient(backend.url, answer),
    session: sessionOf(answer),
    routes: [
      { name: 'SelectContent', component: SelectContent, initialParams: preselectedRestrictions ? { preselectedRestrictions } : {} },
      { name: 'BlockContentRule' },
    ],
    below: ['BlockContentRule'],
  });
}

/**
 * Throws when no row is on screen yet, so callers first await a text of the loaded list.
 */
const rowOf = (label: string) => screen.getAllByTestId('categorie').find((row) => within(row).queryByText(label))!;
/**
 * The async act lets the state update and its render settle before the next assertion.
 */
const toggle = (label: string) => act(async () => fireEvent.press(rowOf(label)));
/**
 * A query, not a get, so that absence gives false instead of throwing.
 */
const doneShown = () => screen.queryByTestId('doneButton') !== null;

describe('the content picker', () => {
  it('lists the categories with their labels in the order of the service, never "security"', async () => {
    await openPicker();
    await screen.findByText('Select Content');
    const labels = screen.getAllByTestId('categorie').map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(labels).toEqual(['Adult', 'Social Network', 'Violence', 'Chat', 'Games', 'Gambling', 'Audio/Video']);
    expect(doneShown()).toBe(false);
  });

  it("draws each category's glyph on a 40-point circle of the category's colour", async () => {
    await openPicker();
    await screen.findByText('Adult');
    expect(within(rowOf('Adult')).getByTestId('actionButton')).toHaveStyle({ width: 40, borderRadius: 20, backgroundColor: '#EE4060' });
  });

  // From [3,1], adding Chat and removing it again restores the same set, so Done goes away.
  // Removing Social Network, id 3, leaves [1], which is what the editor receives.
  it('shows Done only while the choice differs from the one it opened with, and hands back the choice', async () => {
    await openPicker([3, 1]);
    await screen.findByText('Select Content');
    expect(doneShown()).toBe(false);
    await toggle('Chat');
    expect(doneShown()).toBe(true);
    await toggle('Chat');
    expect(doneShown()).toBe(false);
    await toggle('Social Network');
    expect(doneShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('doneButton')));
    expect(await screen.findByText('screen BlockContentRule {"postSelectedRestrictions":[1]}')).toBeTruthy();
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('content_selection_done', { user_flow: 'router' });
  });

  // Games is 6 and Adult is 1, so [6,1] shows the ids are not sorted on hand-back. Adult goes
  // through its checkbox to cover that handler besides the row's.
  it('keeps the order in which categories were picked', async () => {
    await openPicker();
    await screen.findByText('Select Content');
    await toggle('Games');
    await act(async () => fireEvent.press(within(rowOf('Adult')).getByTestId('checkbox')));
    await act(async () => fireEvent.press(screen.getByTestId('doneButton')));
    expect(await screen.findByText('screen BlockContentRule {"postSelectedRestrictions":[6,1]}')).toBeTruthy();
  });

  it('shows the error view when the categories cannot be read', async () => {
    // Registered before the picker opens, since the picker reads the categories as soon as it
    // mounts.
    await backend.control.addFault({
      method: 'GET',
      path: '/restriction-service/categories',
      status: 500,
      body: { code: 'INTERNAL' },
      count: 5,
    });
    await openPicker();
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('categorie')).toBeNull();
  });
});
