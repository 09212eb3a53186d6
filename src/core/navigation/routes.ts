import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoginRouteParams } from '@/core/navigation/LoginRouteParams';

// Params records are owned by their target screens; these hold the fields the stack titles read,
// and accept whatever else a screen is handed.
type OpenParams = Record<string, unknown>;

export type WlanTitleParams = {
  frequencyBand?: string | null;
  isGuest?: boolean | null;
  isBandSteeringEnabled?: boolean | null;
};

export type FeatureRoutes = {
  InternetSecurityOverview: OpenParams | undefined;
  InternetSecurity: OpenParams | undefined;
  ProtectedDevices: OpenParams | undefined;
  ChooseDevicesIS: OpenParams | undefined;
  BlockContent: OpenParams | undefined;
  BlockContentOverview: OpenParams | undefined;
  ChooseDevicesBC: OpenParams | undefined;
  SelectContent: OpenParams | undefined;
  BlockContentRule: (OpenParams & { rule?: { name?: string | null } | null }) | undefined;
  EditBlockContentRule: OpenParams & { rule?: { name?: string | null } | null };
  PauseInternet: OpenParams | undefined;
  PauseIntro: OpenParams | undefined;
  PauseNow: OpenParams | undefined;
  ChooseDevicesPauseInternet: OpenParams | undefined;
  ScheduledPause: OpenParams | undefined;
  ScheduledPauseSetup: OpenParams | undefined;
  ScheduledPauseTimeSelection: OpenParams | undefined;
  ScheduledPauseIdentifier: OpenParams | undefined;
  Devices: OpenParams | undefined;
  Device: OpenParams & { device?: { name?: string | null } | null };
  EditDevice: OpenParams & { isIdentified?: boolean | null };
};

export type GatewayRoutes = {
  NetworkOptions: OpenParams | undefined;
  Wlan: OpenParams & WlanTitleParams;
  ChannelBandwidth: OpenParams | undefined;
  PortForwarding: OpenParams | undefined;
  PortForwardingRule: (OpenParams & { rule?: { description?: string | null } | null }) | undefined;
  RouterInfo: OpenParams | undefined;
  DHCP: OpenParams | undefined;
  LAN: OpenParams | undefined;
  ContentPermissions: OpenParams | undefined;
};

type FlowStackStart = {
  HomeScreen: OpenParams | undefined;
  Success: OpenParams | undefined;
};

export type RouterNavigatorRoutes = FlowStackStart &
  GatewayRoutes &
  FeatureRoutes & {
    OptimizeWifi: OpenParams | undefined;
  };

export type MobileNavigatorRoutes = FlowStackStart & FeatureRoutes;

export type SettingsNavigatorRoutes = {
  SettingsScreen: undefined;
  Account: undefined;
  Language: undefined;
  AppLock: OpenParams | undefined;
  SetupPIN: OpenParams | undefined;
  ChangePIN: OpenParams | undefined;
  DisableAppLock: OpenParams | undefined;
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
