import { deepFreeze } from './frozen';

/** Route names of the screens that features lead to: each is a route of the stack tables. */
export const Screen = deepFreeze({
  HOME: 'HomeScreen',
  INTERNET_SECURITY: 'InternetSecurity',
  CHOOSE_DEVICES: 'ChooseDevicesIS',
  PROTECTED_DEVICES: 'ProtectedDevices',
  BLOCK_CONTENT: 'BlockContent',
  PAUSE_INTERNET: 'PauseInternet',
  OPTIMIZE_WIFI: 'OptimizeWifi',
  NETWORK_OPTIONS: 'NetworkOptions',
  CHANNEL_BANDWIDTH: 'ChannelBandwidth',
  CONTENT_PERMISSIONS: 'ContentPermissions',
  DHCP: 'DHCP',
  LAN: 'LAN',
  PORT_FORWARDING: 'PortForwarding',
  PORT_FORWARDING_RULE: 'PortForwardingRule',
  ROUTER_INFO: 'RouterInfo',
  WLAN: 'Wlan',
  SETTINGS: 'SettingsScreen',
  INTERNET_SECURITY_OVERVIEW: 'InternetSecurityOverview',
  BLOCK_CONTENT_OVERVIEW: 'BlockContentOverview',
} as const);
export type ScreenValue = (typeof Screen)[keyof typeof Screen];
