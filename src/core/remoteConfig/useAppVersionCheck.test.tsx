import { act, render } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { AnalyticsService } from '@/core/analytics';
import { navigateUserToAppStore } from '@/core/utils/navigateUserToAppStore';

import type { RemoteConfigValues } from './ConfigManagerBuilder';
import { RemoteConfigContext } from './RemoteConfigContext';
import { useAppVersionCheck } from './useAppVersionCheck';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0', nativeBuildVersion: '7' }));
jest.mock('@/core/i18n/i18n', () => ({ t: (_key: string, english: string) => english }));
jest.mock('@/core/utils/navigateUserToAppStore', () => ({ navigateUserToAppStore: jest.fn() }));

function Checker() {
  useAppVersionCheck();
  return null;
}

const tree = (remoteConfig: RemoteConfigValues) => (
  <RemoteConfigContext.Provider value={{ remoteConfig, setRemoteConfig: () => undefined }}>
    <Checker />
  </RemoteConfigContext.Provider>
);

let appStateListener: (state: AppStateStatus) => void = () => undefined;
const goTo = (state: AppStateStatus) => act(() => appStateListener(state));
const returnToForeground = () => {
  goTo('background');
  goTo('active');
};

const alerts = () => jest.mocked(Alert.alert).mock.calls;
const titles = () => alerts().map(([title]) => title);
const press = (text: string) =>
  act(() =>
    alerts()
      .at(-1)?.[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as never;
  });
  jest.mocked(navigateUserToAppStore).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useAppVersionCheck on version 1.2.0', () => {
  it.each([
    ['only a minimum', [], { minimalAppVersion: '2.0.0' }],
    ['only a recommended version', [], { recommendedAppVersion: '2.0.0' }],
    ['a minimum equal to the version', [], { minimalAppVersion: '1.2.0', recommendedAppVersion: '1.2.0' }],
    [
      'a minimum above it, and a recommended version above that',
      ['Update required'],
      { minimalAppVersion: '1.3.0', recommendedAppVersion: '2.0.0' },
    ],
    ['a recommended version above it', ['Update recommended'], { minimalAppVersion: '1.0.0', recommendedAppVersion: '1.10.0' }],
  ])('with %s shows %j', (_label, shown, config) => {
    render(tree(config));
    expect(titles()).toEqual(shown);
  });

  it('forces the update again on the next return to the app after "Update"', () => {
    render(tree({ minimalAppVersion: '1.3.0', recommendedAppVersion: '1.3.0' }));
    const [, message, buttons, options] = alerts()[0];
    expect(message).toMatch(/^Your application has to be updated\./);
    expect(buttons?.map((button) => button.text)).toEqual(['Update']);
    expect(options).toEqual({ cancelable: false });

    press('Update');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('force_update');
    expect(navigateUserToAppStore).toHaveBeenCalledTimes(1);

    returnToForeground();
    expect(titles()).toEqual(['Update required', 'Update required']);
  });

  it('asks nothing more after "Cancel" on the recommended update, even when the minimum rises later', () => {
    const view = render(tree({ minimalAppVersion: '1.0.0', recommendedAppVersion: '1.5.0' }));
    expect(alerts()[0][2]?.map(({ text, style }) => [text, style])).toEqual([
      ['Update', undefined],
      ['Cancel', 'cancel'],
    ]);

    press('Cancel');
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('recommended_app_update_cancel');
    view.rerender(tree({ minimalAppVersion: '1.5.0', recommendedAppVersion: '1.5.0' }));
    returnToForeground();

    expect(titles()).toEqual(['Update recommended']);
    expect(navigateUserToAppStore).not.toHaveBeenCalled();
  });

  it('opens the store and asks no more after "Update" on the recommended update', () => {
    render(tree({ minimalAppVersion: '1.0.0', recommendedAppVersion: '1.5.0' }));
    press('Update');
    returnToForeground();

    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('recommended_app_update_accept');
    expect(navigateUserToAppStore).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Update recommended']);
  });

  it('checks on a return from the background, not on other state changes', () => {
    render(tree({ minimalAppVersion: '1.3.0', recommendedAppVersion: '1.3.0' }));
    goTo('active');
    expect(titles()).toHaveLength(1);
    goTo('inactive');
    goTo('active');
    expect(titles()).toHaveLength(2);
  });
});
