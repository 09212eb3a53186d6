/*
 * Tests the start screen of a scheduled pause against a test backend, with a signed-in customer.
 * The editor route has no component, so it is rendered as text holding the route name and its
 * params, which openedWith reads back. The cases cover the template list, the params and analytics
 * event of a choice, and a failed load. Analytics is mocked before each test, so its calls can be
 * checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/analytics';
import { renderSignedIn } from '@test/renderSignedIn';
import { setUpTestBackend, testCustomers } from '@test/testBackend';
import { startTranslations } from '@test/translations';

import { ScheduledPause } from './ScheduledPause';

const backend = setUpTestBackend();
beforeAll(startTranslations);
let logEvent: jest.SpyInstance;

/**
 * The customer decides the flow: the default fixed one gives "router", the mobile one "mobile".
 */
async function renderStart(customer = testCustomers.fixed) {
  await renderSignedIn(backend, {
    customer,
    routes: [{ name: 'ScheduledPause', component: ScheduledPause }, { name: 'ScheduledPauseSetup' }],
  });
}

/**
 * The text has the form "screen ScheduledPauseSetup {json}". Cutting off the prefix leaves the
 * params as JSON, so a param that is undefined does not appear in the result.
 */
async function openedWith() {
  const shown = await screen.findByText(/^screen ScheduledPauseSetup /);
  return JSON.parse(shown.props.children.slice('screen ScheduledPauseSetup '.length));
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start of a scheduled pause', () => {
  it('lists the templates with their window and days', async () => {
    await renderStart();
    // The order matters: the third row, index 2, is the "Me time" template that a later test
    // presses.
    const rows = await screen.findAllByTestId('suggestedRule');
    expect(rows.map((row) => within(row).getByTestId('categories').props.children)).toEqual([
      '21:00 - 07:00, Every day',
      '16:00 - 18:00, Mon-Fri',
      '18:00 - 20:00, Sat-Sun',
    ]);
    expect(screen.getByText('Suggested Rules')).toBeTruthy();
  });

  it.each([
    ['router', testCustomers.fixed],
    ['mobile', testCustomers.mobile],
  ])('opens a template in the editor with its translated name, in the %s flow', async (flow, customer) => {
    await renderStart(customer);
    fireEvent.press((await screen.findAllByTestId('suggestedRule'))[2]);
    // toEqual also proves that __typename was dropped, since an extra defined field in the rule
    // would fail it.
    expect(await openedWith()).toEqual({
      rule: { id: 913, iconId: '11', name: 'Me time', type: 'INTERNET_RESTRICTION', from: '18:00:00', to: '20:00:00', dayIds: [6, 7] },
      isTemplate: true,
    });
    expect(logEvent).toHaveBeenCalledWith('metime_pause', { user_flow: flow });
  });

  it('tells a failed load with the error view, keeps "+ Create New" working, and shows the templates after "Try Again"', async () => {
    await backend.control.addFault({ path: '/restriction-service/rule-templates/internet', status: 500 });
    await renderStart();
    // The error view takes the place of the templates, so no suggested row may be left next to it.
    expect(await screen.findByTestId('oopsTitle')).toBeTruthy();
    expect(screen.queryAllByTestId('suggestedRule')).toHaveLength(0);

    await backend.control.clearFaults();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findAllByTestId('suggestedRule')).toHaveLength(3);
    expect(screen.queryByTestId('oopsTitle')).toBeNull();
  });

  it('opens a blank rule from "+ Create New", also when the templates failed to load', async () => {
    await backend.control.addFault({ path: '/restriction-service/rule-templates/internet', status: 500 });
    await renderStart();
    await screen.findByTestId('oopsTitle');
    fireEvent.press(screen.getByTestId('createNewButton'));
    // A blank rule carries no isTemplate flag, times or days; the editor asks for what is missing.
    expect(await openedWith()).toEqual({ rule: { iconId: '0', name: '' } });
    expect(logEvent).toHaveBeenCalledWith('new_pause', { user_flow: 'router' });
  });
});
