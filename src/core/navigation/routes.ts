import type { NavigationState, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type {
  BlockContentRuleRouteParams,
  ChannelBandwidthRouteParams,
  ChooseDevicesBCRouteParams,
  ChooseDevicesPauseInternetRouteParams,
  DeviceRouteParams,
  EditBlockContentRuleRouteParams,
  EditDeviceRouteParams,
  LoginRouteParams,
  PauseIntroRouteParams,
  PauseNowRouteParams,
  PortForwardingRuleRouteParams,
  ProtectedDevicesRouteParams,
  ScheduledPauseIdentifierRouteParams,
  ScheduledPauseSetupRouteParams,
  ScheduledPauseTimeSelectionRouteParams,
  SelectContentRouteParams,
  SuccessRouteParams,
  WizardRouteParams,
  WlanRouteParams,
} from './routeParams';

// The routes of each stack with the params each takes: `undefined` for none, `| undefined` where
// a route may be opened without them. The names are the `Screen` vocabulary's values.

/** The network-control features and devices, in the router stack and in the mobile stack. */
export type FeatureRoutes = {
  InternetSecurityOverview: undefined;
  InternetSecurity: WizardRouteParams | undefined;
  ProtectedDevices: ProtectedDevicesRouteParams;
  ChooseDevicesIS: WizardRouteParams | undefined;
  BlockContent: WizardRouteParams | undefined;
  BlockContentOverview: undefined;
  ChooseDevicesBC: ChooseDevicesBCRouteParams;
  SelectContent: SelectContentRouteParams;
  BlockContentRule: BlockContentRuleRouteParams;
  EditBlockContentRule: EditBlockContentRuleRouteParams;
  PauseInternet: WizardRouteParams | undefined;
  PauseIntro: PauseIntroRouteParams | undefined;
  PauseNow: PauseNowRouteParams | undefined;
  ChooseDevicesPauseInternet: ChooseDevicesPauseInternetRouteParams;
  ScheduledPause: undefined;
  ScheduledPauseSetup: ScheduledPauseSetupRouteParams;
  ScheduledPauseTimeSelection: ScheduledPauseTimeSelectionRouteParams;
  ScheduledPauseIdentifier: ScheduledPauseIdentifierRouteParams;
  Devices: undefined;
  Device: DeviceRouteParams;
  EditDevice: EditDeviceRouteParams;
};

/** The home gateway's screens: the router stack only. */
export type GatewayRoutes = {
  NetworkOptions: undefined;
  Wlan: WlanRouteParams;
  ChannelBandwidth: ChannelBandwidthRouteParams;
  PortForwarding: undefined;
  PortForwardingRule: PortForwardingRuleRouteParams | undefined;
  RouterInfo: undefined;
  DHCP: undefined;
  LAN: undefined;
  ContentPermissions: undefined;
};

/** The routes both flow stacks hold: the home, the success screen and the features. */
export type FlowStackRoutes = {
  HomeScreen: undefined;
  Success: SuccessRouteParams;
} & FeatureRoutes;

export type RouterNavigatorRoutes = FlowStackRoutes &
  GatewayRoutes & {
    OptimizeWifi: undefined;
  };

export type MobileNavigatorRoutes = FlowStackRoutes;

export type SettingsNavigatorRoutes = {
  SettingsScreen: undefined;
  Account: undefined;
  Language: undefined;
  AppLock: undefined;
  SetupPIN: undefined;
  ChangePIN: undefined;
  DisableAppLock: undefined;
};

export type MainTabNavigationRoutes = {
  Home: NavigatorScreenParams<RouterNavigatorRoutes> | NavigatorScreenParams<MobileNavigatorRoutes> | undefined;
  Router: NavigatorScreenParams<RouterNavigatorRoutes> | undefined;
  Mobile: NavigatorScreenParams<MobileNavigatorRoutes> | undefined;
  Settings: NavigatorScreenParams<SettingsNavigatorRoutes> | undefined;
};

export type AppNavigationRoutes = {
  Welcome: undefined;
  Login: LoginRouteParams;
  App: NavigatorScreenParams<MainTabNavigationRoutes> | undefined;
  UnlockApp: undefined;
};

export type RootScreenProps<Name extends keyof AppNavigationRoutes> = StackScreenProps<AppNavigationRoutes, Name>;
export type SettingsScreenProps<Name extends keyof SettingsNavigatorRoutes> = StackScreenProps<SettingsNavigatorRoutes, Name>;
export type RouterScreenProps<Name extends keyof RouterNavigatorRoutes> = StackScreenProps<RouterNavigatorRoutes, Name>;

/**
 * The navigation of a screen that both flow stacks show: it goes only where both stacks go.
 * Each stack's own navigation is one (the stacks' states differ in their route names only).
 */
export type FlowNavigation<Name extends keyof FlowStackRoutes = keyof FlowStackRoutes> = Omit<
  StackNavigationProp<FlowStackRoutes, Name>,
  'getState'
> & { getState(): NavigationState<ParamListBase> };

export type FlowScreenProps<Name extends keyof FlowStackRoutes> = {
  route: RouteProp<FlowStackRoutes, Name>;
  navigation: FlowNavigation<Name>;
};

/** Every route name of the app, with its params. */
export type AllRoutes = AppNavigationRoutes & MainTabNavigationRoutes & RouterNavigatorRoutes & SettingsNavigatorRoutes;

declare global {
  // The root's routes type every `useNavigation()` and navigation container that names no list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppNavigationRoutes {}
  }
}
