/*
 * Checks the texts of the success screen for each feature, count and flow, and what leaving it
 * does to navigation and to the tab bar. One helper mounts the screen on top of chosen routes,
 * next to a probe that prints the tab bar's display option as text. Tests read that text before
 * and after leaving, by Done or by going back, to see that the bar is hidden only meanwhile. The
 * feature routes have no component and show up as text with their name and params.
 */
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { useMainTabOptions } from '@/core/hooks';
import type { SuccessRouteParams } from '@/core/navigation/routeParams';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { Success } from './Success';

beforeAll(startTranslations);

/**
 * Prints "tab bar none" while hidden and "tab bar flex" once given back, so the option can be
 * found like other text on screen.
 */
function TabBarProbe() {
  const { styleOptions } = useMainTabOptions();
  return <Text>{`tab bar ${String(styleOptions?.display)}`}</Text>;
}

/**
 * Only carried through the route params to the feature, hence the cast instead of a complete
 * object.
 */
const wizard = {
  __typename: 'Wizard',
  id: 1,
  name: 'INTERNET_SECURITY_WIZARD',
  status: 'COMPLETED',
} as unknown as SuccessRouteParams['wizard'];

/**
 * The entries of below lie under Success in the stack. By default the internet-security feature is
 * there to go back to; passing another list tests the case where the feature is missing.
 */
async function renderSuccess(
  params: SuccessRouteParams,
  { flow = 'router', below = ['InternetSecurity'] }: { flow?: 'router' | 'mobile'; below?: string[] } = {},
) {
  // Lets a test dispatch actions and read the stack from outside the screens.
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  await renderWithProviders(undefined, {
    flow,
    routes: [
      { name: 'Success', component: Success, initialParams: params },
      { name: 'HomeScreen' },
      { name: 'InternetSecurity' },
      { name: 'BlockContent' },
      { name: 'PauseInternet' },
    ],
    initialRouteName: 'Success',
    below,
    navigationRef,
    // The probe stands beside the navigator's tree and not in a route, so it is still there to
    // read after Success has been left.
    wrapper: (ui) => (
      <>
        {ui}
        <TabBarProbe />
      </>
    ),
  });
  return navigationRef;
}

/**
 * Gives null when no subtitle is rendered, so one helper serves both the exact texts and the
 * "claims nothing" cases.
 */
const subtitle = () => screen.queryByTestId('successSubtitle')?.props.children ?? null;

describe('the success screen', () => {
  // The count is a number, 'all' or 'none', and picks the wording: 1 gives "1 device", 2 gives "2
  // mobile numbers" in the mobile flow. The row with 0 expects "0 devices", so zero must be
  // handled as a count and not as a missing value.
  it.each([
    [
      'internetSecurity',
      'all',
      'router',
      'Your connection\nis now secure',
      'Internet Security has been successfully activated for all current devices',
    ],
    ['internetSecurity', 3, 'router', 'Your connection\nis now secure', 'Internet Security has been successfully activated for 3 devices.'],
    // Internet security speaks of devices in the mobile flow too.
    ['internetSecurity', 2, 'mobile', 'Your connection\nis now secure', 'Internet Security has been successfully activated for 2 devices.'],
    [
      'blockContent',
      2,
      'mobile',
      'Unwanted content is now blocked',
      'You have successfully activated content blocking for 2 mobile numbers.',
    ],
    [
      'blockContent',
      'all',
      'router',
      'Unwanted content is now blocked',
      'You have successfully activated content blocking for all your devices.',
    ],
    ['pauseInternet', 1, 'router', 'Internet Successfully\nPaused', 'You have just paused the internet for 1 device.'],
    [
      'scheduledPause',
      'none',
      'router',
      'Pause Successfully Scheduled',
      'Now you can add the devices to which this schedule will be applied.',
    ],
    [
      'scheduledPause',
      'none',
      'mobile',
      'Pause Successfully Scheduled',
      'Now you can add the mobile numbers to which this schedule will be applied.',
    ],
    ['blockContent', 0, 'router', 'Unwanted content is now blocked', 'You have successfully activated content blocking for 0 devices.'],
  ] as const)('%s for %p in the %s flow', async (type, count, flow, title, text) => {
    await renderSuccess({ type, numberOfSelectedDevices: count }, { flow });
    expect(screen.getByTestId('successTitle').props.children).toBe(title);
    expect(subtitle()).toBe(text);
  });

  // NaN has the type of a number, so the compiler lets it through and the screen must catch it at
  // run time. In both cases the title stays and only the subtitle is left out.
  it.each([
    ['no devices for a feature without such a text', 'internetSecurity', 'none'],
    ['a count that is not one', 'pauseInternet', Number.NaN],
  ] as const)('claims nothing for %s', async (_, type, count) => {
    await renderSuccess({ type, numberOfSelectedDevices: count });
    expect(screen.getByTestId('successTitle')).toBeTruthy();
    expect(subtitle()).toBeNull();
  });

  it('hides the tab bar, and "Done" goes back to the feature with the wizard and shows it again', async () => {
    await renderSuccess({ type: 'internetSecurity', numberOfSelectedDevices: 'all', wizard });
    expect(screen.getByText('tab bar none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('successButton'));
    // Matches just the start of the wizard in the printed params, enough to show that it travelled
    // with the navigation.
    expect(screen.getByText(/^screen InternetSecurity /).props.children).toContain('"wizard":{');
    expect(screen.getByText('tab bar flex')).toBeTruthy();
  });

  // Both kinds of pause lead to the same route, PauseInternet.
  it.each([
    ['pauseInternet', 'PauseInternet'],
    ['scheduledPause', 'PauseInternet'],
    ['blockContent', 'BlockContent'],
  ] as const)('"Done" after %s opens %s in its own place when it is not below', async (type, route) => {
    // Only HomeScreen lies below, so there is no feature screen to return to and Done has to put
    // one in place of Success.
    const navigation = await renderSuccess({ type, numberOfSelectedDevices: 2 }, { below: ['HomeScreen'] });
    fireEvent.press(screen.getByTestId('successButton'));
    expect(screen.getByText(new RegExp(`^screen ${route} `))).toBeTruthy();
    expect(screen.getByText('tab bar flex')).toBeTruthy();
    // Back from the feature never shows the success again.
    expect(navigation.current?.getRootState()?.routes.map((shown) => shown.name)).toEqual(['HomeScreen', route]);
  });

  it('gives the tab bar back when left by a back gesture or the hardware back', async () => {
    const navigation = await renderSuccess({ type: 'internetSecurity', numberOfSelectedDevices: 1 });
    expect(screen.getByText('tab bar none')).toBeTruthy();
    // Leaves without pressing Done, so giving the tab bar back cannot depend on the button's
    // handler alone.
    act(() => navigation.current?.dispatch(CommonActions.goBack()));
    expect(screen.getByText(/^screen InternetSecurity /)).toBeTruthy();
    expect(screen.getByText('tab bar flex')).toBeTruthy();
  });
});
