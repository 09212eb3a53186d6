import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/analytics';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { Intro } from './Intro';

beforeAll(() => startTranslations('en'));
let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const navigation = createNavigationContainerRef<ParamListBase>();

async function renderIntro({
  flow = 'router',
  below = ['HomeScreen'],
  params,
}: { flow?: 'router' | 'mobile'; below?: string[]; params?: object } = {}) {
  await renderWithProviders(undefined, {
    flow,
    below,
    navigationRef: navigation,
    routes: [
      { name: 'PauseIntro', component: Intro, initialParams: params },
      { name: 'HomeScreen' },
      { name: 'PauseInternet' },
      { name: 'PauseNow' },
      { name: 'ScheduledPause' },
    ],
  });
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('the pause intro', () => {
  it.each([
    ['router', 'Plan your bedtime, homework or other routines by creating rules that will eliminate distractions from your device.'],
    ['mobile', 'Plan your bedtime, homework or other routines by creating rules that will eliminate distractions on your mobile number.'],
  ] as const)('offers the two ways to pause in the %s flow', async (flow, scheduleText) => {
    await renderIntro({ flow });
    expect(screen.getByText('Pause Internet Now\nor Schedule Routine')).toBeTruthy();
    expect(screen.getAllByTestId('title').map((title) => title.props.children)).toEqual(['Pause Now', 'Schedule Routine']);
    expect(screen.getAllByTestId('subtitle').map((title) => title.props.children)).toEqual([
      'Pause internet access for a selected period starting now.',
      scheduleText,
    ]);
  });

  it.each([
    ['Pause Now', 'PauseNow', 'instantly_pause_internet', 'router'],
    ['Schedule Routine', 'ScheduledPause', 'pause_schedule', 'mobile'],
  ] as const)('"%s" logs its one event and opens %s', async (card, route, event, flow) => {
    await renderIntro({ flow });
    fireEvent.press(screen.getByText(card));
    expect(await screen.findByText(`screen ${route} {}`)).toBeTruthy();
    expect(logEvent.mock.calls).toEqual([[event, { user_flow: flow }]]);
  });

  it.each([
    ['from the home tile, one step back', ['HomeScreen'], undefined, ['HomeScreen']],
    [
      'from "+ Create New", back to the landing',
      ['HomeScreen', 'PauseInternet'],
      { previousScreen: 'PauseInternet' },
      ['HomeScreen', 'PauseInternet'],
    ],
    [
      'after the last pause went, home past the empty landing',
      ['HomeScreen', 'PauseInternet'],
      { previousScreen: 'HomeScreen' },
      ['HomeScreen'],
    ],
  ])('opened %s', async (_how, below, params, after) => {
    await renderIntro({ below, params });
    act(() => fireEvent.press(screen.getByTestId('backButton')));
    expect(routeNames()).toEqual(after);
  });
});
