// The collection is loaded first here, as a screen would: every member must have arrived.
import * as hooks from '@/core/hooks';
import * as portal from '@/core/portal';

const HOOKS = [
  'useAppFlow',
  'NavigationFlowProvider',
  'useNavigationFlow',
  'NetInfoProvider',
  'useNetworkInfo',
  'RouterStatusProvider',
  'useRouterStatusContext',
  'useRouterStatus',
  'AppStatusProvider',
  'useCheckApp',
  'useQueryData',
  'useFocusRefetch',
  'useNavigateOnError',
  'useNoInternet',
  'useRefresh',
  'useClipboard',
  'useLeaveGuard',
  'useWriteFailure',
  'RemoteConfigProvider',
  'useRemoteConfig',
  'useAppVersion',
  'useAppVersionCheck',
  'FeatureToggleProvider',
  'useFeatureToggle',
  'FeatureToggle',
  'AuthProvider',
  'useAuth',
  'ProviderConfig',
  'useProviderConfig',
  'useAppLanguage',
  'ThemeProvider',
  'useTheme',
  'useModeToken',
  'useColorModeValue',
  'useToken',
  'useSpacing',
  'useBorderRadius',
  'useCountdown',
  'useDisclosure',
  'useIsPressed',
  'useOneAtATime',
  'useKeyboardStatus',
  'useLayout',
  'useMediaQuery',
  'useSpringTranslateAnimation',
  'useSnapPoint',
  'AppLockProvider',
  'useAppLock',
  'AskForPinProvider',
  'useAskForPin',
  'MainTabOptionsProvider',
  'useMainTabOptions',
  'useBlockNavigation',
  'useAppState',
  'useBreakpointValue',
  'useCountActiveRules',
  'ConsentProvider',
  'useConsent',
  'useDevices',
  'useDNS',
  'useFeatureOverview',
  'useInternetSecurity',
  'useNavigateToFeature',
  'useOnboardingWizard',
  'usePauseInternet',
  'useWizardStatus',
  'useRuleDevices',
  'useRuleSave',
];

it('forwards every shared hook and provider, and nothing without a name', () => {
  expect(Object.keys(hooks).sort()).toEqual([...HOOKS].sort());
  for (const name of HOOKS) expect(typeof (hooks as Record<string, unknown>)[name]).toBe('function');
});

it('forwards the three portal names', () => {
  expect(Object.keys(portal).sort()).toEqual(['Portal', 'PortalHost', 'PortalProvider']);
  expect(Object.values(portal).every((member) => typeof member === 'function' || typeof member === 'object')).toBe(true);
});
