import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/analytics';
import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { silentClient } from '@test/silentClient';
import { tileRoutes } from '@test/tileRoutes';
import { setWindowSize } from '@test/windowSize';
import { startTestTranslations, startTranslations, translationFileOf } from '@test/translations';

import { MobileWidgetsSection, RouterWidgetsSection, type WidgetsSectionProps } from '.';

beforeAll(startTranslations);
beforeEach(() => {
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

type Grid = 'router' | 'mobile';

async function renderGrid(grid: Grid, model: WidgetsSectionProps, session = fakeSession()) {
  const Section = grid === 'router' ? RouterWidgetsSection : MobileWidgetsSection;
  const Home = () => <Section {...model} />;
  await renderWithProviders(null, { client: silentClient(), session, routes: [{ name: 'HomeScreen', component: Home }, ...tileRoutes] });
}

const tile = (id: string) => screen.getByTestId(id);
const press = (id: string) => act(async () => fireEvent.press(within(tile(id)).getByTestId('tilePressable')));
const isActive = (id: string) => within(tile(id)).queryByTestId('tileGradient') !== null;
const opacityOf = (id: string) => [tile(id).props.style].flat(Infinity).reduce((found, style) => style?.opacity ?? found, 1);

describe('the router grid', () => {
  it('shows six tiles while the gateway is online, every rule tile passive before the counts', async () => {
    await renderGrid('router', {});
    expect(await screen.findByTestId('fixedWidgets')).toBeTruthy();
    for (const id of ['connectedDevices', 'networkOptions', 'optimize', 'internetSecurity', 'blockContent', 'pauseInternet']) {
      expect(tile(id)).toBeTruthy();
    }
    expect(tile('connectedDevices')).toHaveTextContent(/No devices connected/);
    expect(['internetSecurity', 'blockContent', 'pauseInternet'].map(isActive)).toEqual([false, false, false]);
    expect(tile('blockContent')).toHaveTextContent(/Block access to certain apps and web content\./);
  });

  it('shows only the three network-control tiles while offline, dimmed and inert while refetching', async () => {
    await renderGrid('router', { isRouterOffline: true, disabled: true });
    await screen.findByTestId('fixedWidgets');
    expect(screen.queryByTestId('connectedDevices')).toBeNull();
    expect(screen.queryByTestId('networkOptions')).toBeNull();
    expect(['internetSecurity', 'blockContent', 'pauseInternet'].map(opacityOf)).toEqual([0.55, 0.55, 0.55]);
    await press('pauseInternet');
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText(/^screen Pause/)).toBeNull();
  });

  it('shows no tiles while the gateway is unsupported', async () => {
    await renderGrid('router', { connectedDevices: 3 }, fakeSession({ deviceSupported: false }));
    expect(await screen.findByTestId('fixedWidgets')).toBeEmptyElement();
  });

  it.each([
    ['Devices', 'connectedDevices', {}, 'connected_devices', 'Devices'],
    ['Network Options', 'networkOptions', {}, 'network_options', 'NetworkOptions'],
    ['Optimize Wi-Fi', 'optimize', {}, 'optimize_wifi', 'OptimizeWifi'],
    ['Pause Internet with an instant pause', 'pauseInternet', { pausedDevicesLength: 1 }, 'pause_internet', 'PauseInternet'],
    [
      'Pause Internet with inactive schedules only',
      'pauseInternet',
      { rulesLength: 2, activeInternetRules: 0 },
      'pause_internet',
      'PauseInternet',
    ],
    ['Pause Internet with nothing yet', 'pauseInternet', {}, 'pause_intro', 'PauseIntro'],
  ])('%s: logs its event with the flow and opens its route', async (_case, id, model, event, route) => {
    await renderGrid('router', model);
    await screen.findByTestId(id);
    await press(id);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith(event, { user_flow: 'router' });
    expect(await screen.findByText(new RegExp(`^screen ${route} `))).toBeTruthy();
  });

  it('logs the feature tile event before the feature entry opens the overview', async () => {
    await renderGrid('router', {});
    await screen.findByTestId('internetSecurity');
    await press('internetSecurity');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('internet_security', { user_flow: 'router' });
    expect(await screen.findByText(/^screen InternetSecurityOverview /)).toBeTruthy();
  });
});

describe('the tile subtitles', () => {
  it.each<[string, Grid, WidgetsSectionProps, string, boolean, string]>([
    [
      'security on with no device',
      'router',
      { isInternetSecurityActive: true, internetSecurityDeviceCount: 0 },
      'internetSecurity',
      true,
      'Active on 0 devices',
    ],
    [
      'security on for numbers',
      'mobile',
      { connectedNumbers: 2, isInternetSecurityActive: true, internetSecurityDeviceCount: 2 },
      'internetSecurity',
      true,
      'Active on 2 mobile numbers',
    ],
    [
      'content rules without devices',
      'router',
      { activeContentRules: 2, devicesForActiveContentRules: 0 },
      'blockContent',
      true,
      '2 active rules',
    ],
    [
      'content rules on devices',
      'router',
      { activeContentRules: 2, devicesForActiveContentRules: 3 },
      'blockContent',
      true,
      '2 active rules on 3 devices',
    ],
    [
      'content rules on numbers',
      'mobile',
      { connectedNumbers: 1, activeContentRules: 1, devicesForActiveContentRules: 1 },
      'blockContent',
      true,
      '1 active rule on 1 mobile number',
    ],
    [
      'devices without active content rules',
      'router',
      { activeContentRules: 0, devicesForActiveContentRules: 4 },
      'blockContent',
      false,
      'Block access to certain apps and web content.',
    ],
    ['an instant pause only', 'router', { activeInternetRules: 0, pausedDevicesLength: 1 }, 'pauseInternet', true, '1 instant pause'],
    [
      'schedules and pauses',
      'router',
      { activeInternetRules: 2, pausedDevicesLength: 1 },
      'pauseInternet',
      true,
      '2 active rules 1 instant pause',
    ],
    ['schedules only', 'mobile', { connectedNumbers: 1, activeInternetRules: 3 }, 'pauseInternet', true, '3 active rules'],
  ])('%s', async (_case, grid, model, id, active, subtitle) => {
    await renderGrid(grid, model);
    await screen.findByTestId(id);
    expect(isActive(id)).toBe(active);
    // The subtitle ends the tile's text, so a singular cannot pass for its plural.
    expect(tile(id)).toHaveTextContent(new RegExp(`${subtitle.replace(/\./g, '\\.')}$`));
  });

  it.each([
    ['router', { connectedDevices: 7 }, '7 devices connected'],
    ['router', { connectedDevices: 1 }, '1 device connected'],
    ['mobile', { connectedNumbers: 3 }, '3 numbers connected'],
    ['mobile', { connectedNumbers: 1 }, '1 number connected'],
  ] as const)('reads the count in the %s title: %j', async (grid, model, title) => {
    await renderGrid(grid, model);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it.each([
    [45, 2],
    [60, 3],
    [12, 1],
  ])('take the lines that fit in the %s points below the title, ending in an ellipsis: %s', async (room, lines) => {
    setWindowSize(414);
    await renderGrid('router', {});
    const subtitle = within(await screen.findByTestId('networkOptions')).getByTestId('tileSubtitle');
    fireEvent(subtitle, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: room } } });
    expect(within(subtitle).getByText('Setup Wi‑Fi name, password and more.').props).toMatchObject({
      numberOfLines: lines,
      ellipsizeMode: 'tail',
    });
  });
});

describe('the mobile grid', () => {
  it('dims the rule tiles without numbers and keeps the numbers tile working', async () => {
    await renderGrid('mobile', { connectedNumbers: 0 });
    await screen.findByTestId('mobileWidgets');
    expect(tile('mobileNumbers')).toHaveTextContent(/No numbers connected/);
    expect(['mobileNumbers', 'internetSecurity', 'blockContent', 'pauseInternet'].map(opacityOf)).toEqual([1, 0.55, 0.55, 0.55]);

    await press('blockContent');
    expect(AnalyticsService.logEvent).not.toHaveBeenCalled();

    await press('mobileNumbers');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('mobile_numbers', { user_flow: 'mobile' });
    expect(await screen.findByText(/^screen Devices /)).toBeTruthy();
  });

  it('counts the numbers and lets the rule tiles lead on', async () => {
    await renderGrid('mobile', { connectedNumbers: 2 });
    expect(await screen.findByText('2 numbers connected')).toBeTruthy();
    await press('pauseInternet');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('pause_intro', { user_flow: 'mobile' });
    expect(await screen.findByText(/^screen PauseIntro /)).toBeTruthy();
  });
});

describe('in the languages of the translation host', () => {
  afterAll(startTranslations);

  it.each<[string, Grid, WidgetsSectionProps, string, string]>([
    ['sl', 'router', { connectedDevices: 1 }, 'connectedDevices', '1 povezana naprava'],
    ['sl', 'router', { connectedDevices: 2 }, 'connectedDevices', '2 povezani napravi'],
    ['sl', 'router', { connectedDevices: 3 }, 'connectedDevices', '3 povezane naprave'],
    ['sl', 'router', { connectedDevices: 5 }, 'connectedDevices', '5 povezanih naprav'],
    ['sl', 'router', { activeContentRules: 2, devicesForActiveContentRules: 3 }, 'blockContent', '2 aktivni pravili na 3 napravah'],
    ['hr', 'mobile', { connectedNumbers: 21 }, 'mobileNumbers', '21 povezan broj'],
    ['hr', 'mobile', { connectedNumbers: 3 }, 'mobileNumbers', '3 povezana broja'],
    ['cnr', 'router', { connectedDevices: 4 }, 'connectedDevices', '4 povezana uređaja'],
    ['sr', 'router', { activeInternetRules: 5, pausedDevicesLength: 2 }, 'pauseInternet', '5 aktivnih pravila 2 trenutne pauze'],
    ['bg', 'router', { connectedDevices: 1 }, 'connectedDevices', '1 свързано устройство'],
    [
      'bg',
      'mobile',
      { connectedNumbers: 1, isInternetSecurityActive: true, internetSecurityDeviceCount: 4 },
      'internetSecurity',
      'Активна на 4 мобилни номера',
    ],
  ])('%s, %s grid %j: %s reads "%s"', async (language, grid, model, id, text) => {
    await startTestTranslations(language, { [language]: translationFileOf(language) });
    await renderGrid(grid, model);
    await screen.findByTestId(id);
    expect(tile(id)).toHaveTextContent(new RegExp(text));
  });
});
