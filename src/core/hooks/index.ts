// The hooks collection: the screens' front door to every shared hook and provider, each under its
// own name. Nothing below the screens imports it: the modules it forwards import their sources.

// Session, operator, configuration and flags.
export { AuthProvider } from '@/core/session/AuthProvider';
export { useAuth } from '@/core/session/useAuth';
export { ProviderConfig } from '@/core/operator/ProviderConfig';
export { useProviderConfig } from '@/core/operator/useProviderConfig';
export { RemoteConfigProvider } from '@/core/remoteConfig/RemoteConfigProvider';
export { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
export { useAppVersion } from '@/core/remoteConfig/useAppVersion';
export { useAppVersionCheck } from '@/core/remoteConfig/useAppVersionCheck';
export { FeatureToggleProvider } from '@/core/featureFlags/FeatureToggleProvider';
export { useFeatureToggle } from '@/core/featureFlags/useFeatureToggle';
export { FeatureToggle } from '@/core/featureFlags/FeatureToggle';
export { useAppLanguage } from '@/core/i18n/useAppLanguage';

// App-wide state.
export { useAppFlow } from '@/core/appState/useAppFlow';
export { NavigationFlowProvider, useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
export { NetInfoProvider, useNetworkInfo } from '@/core/appState/NetInfoProvider';
export { RouterStatusProvider, useRouterStatus, useRouterStatusContext } from '@/core/appState/RouterStatusProvider';
export { AppStatusProvider, useCheckApp } from '@/core/appState/AppStatusProvider';

// Screen data.
export { useQueryData } from './useQueryData';
export { useFocusRefetch } from './useFocusRefetch';
export { useNavigateOnError } from './useNavigateOnError';
export { useNoInternet } from './useNoInternet';
export { useRefresh } from './useRefresh';
export { useClipboard } from './useClipboard';
export { useLeaveGuard } from './useLeaveGuard';
export { useWriteFailure } from './useWriteFailure';

// Theme and UI hooks.
export { ThemeProvider } from '@/theme/ThemeProvider';
export { useTheme } from '@/theme/useTheme';
export { useModeToken } from '@/theme/useModeToken';
export { useColorModeValue } from '@/theme/useColorModeValue';
export { useToken } from '@/theme/useToken';
export { useSpacing } from '@/theme/useSpacing';
export { useBorderRadius } from '@/theme/useBorderRadius';
export { useBreakpointValue } from '@/theme/useBreakpointValue';
export { useAppState } from '@/components/hooks/useAppState';
export { useCountdown } from '@/components/hooks/useCountdown';
export { useDisclosure } from '@/components/hooks/useDisclosure';
export { useIsPressed } from '@/components/hooks/useIsPressed';
export { useOneAtATime } from '@/components/hooks/useOneAtATime';
export { useKeyboardStatus } from '@/components/hooks/useKeyboardStatus';
export { useLayout } from '@/components/hooks/useLayout';
export { useMediaQuery } from '@/components/hooks/useMediaQuery';
export { useSpringTranslateAnimation } from '@/components/hooks/useSpringTranslateAnimation';
export { useSnapPoint } from '@/components/bottomSheet/useSnapPoint';

// Navigation and access.
export { AppLockProvider } from '@/core/appLock/AppLockProvider';
export { useAppLock } from '@/core/appLock/useAppLock';
export { AskForPinProvider } from '@/core/appLock/AskForPinProvider';
export { useAskForPin } from '@/core/appLock/useAskForPin';
export { MainTabOptionsProvider } from '@/core/navigation/MainTabOptionsProvider';
export { useMainTabOptions } from '@/core/navigation/useMainTabOptions';
export { useMainTabOptionSetters } from '@/core/navigation/useMainTabOptionSetters';
export { useBlockNavigation } from '@/core/navigation/useBlockNavigation';
export { useScreensAhead } from '@/core/navigation/screensAhead';
export { useCountActiveRules } from '@/core/control/ruleCounts/useCountActiveRules';
export { useRuleCategories } from '@/core/control/rules/useRuleCategories';

// Network control.
export { ConsentProvider } from '@/core/control/consent/ConsentProvider';
export { useConsent } from '@/core/control/consent/useConsent';
export { useDevices } from '@/core/control/chooser/useDevices';
export { useDNS } from '@/core/control/dns/useDNS';
export { useFeatureOverview } from '@/core/control/featureOverview/useFeatureOverview';
export { useInternetSecurity } from '@/core/control/internetSecurity/useInternetSecurity';
export { useNavigateToFeature } from '@/core/control/featureOverview/useNavigateToFeature';
export { useOnboardingWizard } from '@/core/control/wizards/useOnboardingWizard';
export { usePauseInternet } from '@/core/control/pauseInternet/usePauseInternet';
export { useRuleDevices } from '@/core/control/chooser/useRuleDevices';
export { useRuleSave } from '@/core/control/ruleSave/useRuleSave';
export { useWizardStatus } from '@/core/control/wizards/useWizardStatus';
