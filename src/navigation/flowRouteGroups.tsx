import type { TFunction } from 'i18next';

import { BackButton } from '@/components/headerControls';
import { AnalyticsService } from '@/core/analytics';
import { wlanTitleTranslation } from '@/core/labels';
import type { MobileNavigatorRoutes, RouterNavigatorRoutes } from '@/core/navigation/routes';
import { ChooseDevicesBlockContent } from '@/screens/control/blockContent/ChooseDevicesBlockContent';
import { BlockContentOverview } from '@/screens/control/featureOverview/BlockContentOverview';
import { InternetSecurityOverview } from '@/screens/control/featureOverview/InternetSecurityOverview';
import { BlockContent } from '@/screens/control/blockContent/BlockContent';
import { BlockContentRule } from '@/screens/control/blockContent/BlockContentRule';
import { SelectContent } from '@/screens/control/blockContent/SelectContent';
import { ChooseDevicesInternetSecurity } from '@/screens/control/internetSecurity/ChooseDevicesInternetSecurity';
import { InternetSecurity } from '@/screens/control/internetSecurity/InternetSecurity';
import { ProtectedDevices } from '@/screens/control/internetSecurity/ProtectedDevices';
import { ContentPermissions } from '@/screens/control/networkControl/ContentPermissions';
import { EditBlockContentRule } from '@/screens/control/ruleName/EditBlockContentRule';
import { ScheduledPauseIdentifier } from '@/screens/control/ruleName/ScheduledPauseIdentifier';
import { Success } from '@/screens/control/success/Success';
import { Device } from '@/screens/devices/device/Device';
import { DevicesScreen } from '@/screens/devices/DevicesScreen';
import { EditDevice } from '@/screens/devices/editDevice/EditDevice';
import {
  ChannelBandwidth,
  DHCP,
  LAN,
  Network,
  OptimizeWifi,
  PortForwarding,
  PortForwardingRule,
  RouterInfo,
  WLAN,
} from '@/screens/gateway';
import { ScheduledPause, ScheduledPauseSetup, ScheduledPauseTimeSelector } from '@/screens/pause/scheduled';
import { MobileHome, RouterHome } from '@/screens/home';
import { ChooseDevicesPauseInternet, Intro, PauseInternet, PauseNow } from '@/screens/pause';

import type { FlowRouteGroup, RouteGroup, RouteOptionsArgs } from './routeTable';
import { backOneScreen, noHeader } from './stackScreenOptions';

export type Flow = 'router' | 'mobile';

// A back to the first route removes every screen above it.
const backToHome = ({ navigation }: RouteOptionsArgs<unknown>) => ({
  headerLeft: () => <BackButton onPress={() => navigation.popTo('HomeScreen')} />,
});

const startGroup = (flow: Flow): FlowRouteGroup => ({
  key: 'start',
  routes: [
    { name: 'HomeScreen', component: flow === 'mobile' ? MobileHome : RouterHome, options: noHeader },
    {
      name: 'Success',
      component: Success,
      // The stacks' header background would lie over the screen's gradient as a white band.
      options: {
        headerTransparent: true,
        headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0 },
        title: '',
        headerLeft: () => null,
      },
    },
  ],
});

const gatewayGroup = (t: TFunction): RouteGroup<RouterNavigatorRoutes> => ({
  key: 'gateway',
  screenOptions: backOneScreen,
  routes: [
    { name: 'NetworkOptions', component: Network, options: { title: t('network.title', 'Network Options') } },
    {
      name: 'Wlan',
      component: WLAN,
      options: ({ route }) => {
        const { isGuest, isBandSteeringEnabled, frequencyBand } = route.params ?? {};
        return { title: wlanTitleTranslation({ isGuest, isBandSteeringEnabled, frequencyBand }) ?? '' };
      },
    },
    {
      name: 'ChannelBandwidth',
      component: ChannelBandwidth,
      options: { title: t('network.channels_title', 'Channel Width and Number') },
    },
    {
      name: 'PortForwarding',
      component: PortForwarding,
      options: { title: t('network.advanced_portforwarding_title', 'Port Forwarding') },
    },
    {
      name: 'PortForwardingRule',
      component: PortForwardingRule,
      options: ({ route }) => {
        const rule = route.params?.rule;
        return {
          title: rule ? (rule.description ?? '') : t('network.advanced_portforwarding_addrule_title', 'Add New Rule'),
        };
      },
    },
    { name: 'RouterInfo', component: RouterInfo, options: { title: t('network.router_title', 'Router Info') } },
    { name: 'DHCP', component: DHCP, options: { title: t('network.advanced_dhcp_title', 'DHCP') } },
    { name: 'LAN', component: LAN, options: { title: t('network.advanced_lan_title', 'LAN') } },
    {
      name: 'ContentPermissions',
      component: ContentPermissions,
      options: { title: t('network.advanced_permission_title', 'Network Control Permission') },
    },
  ],
});

const internetSecurityGroup = (t: TFunction, flow: Flow): FlowRouteGroup => ({
  key: 'internetSecurity',
  screenOptions: backOneScreen,
  routes: [
    { name: 'InternetSecurityOverview', component: InternetSecurityOverview, options: { headerShown: false, gestureEnabled: false } },
    {
      name: 'InternetSecurity',
      component: InternetSecurity,
      options: (args) => ({ title: t('internet_security.title', 'Internet Security'), ...backToHome(args) }),
    },
    {
      name: 'ProtectedDevices',
      component: ProtectedDevices,
      options: {
        title:
          flow === 'mobile'
            ? t('internet_security.protected_mobile_number_section_title', 'Protected Mobile Numbers')
            : t('internet_security.protected_section_title', 'Protected Devices'),
      },
    },
    {
      name: 'ChooseDevicesIS',
      component: ChooseDevicesInternetSecurity,
      options: { title: t('internet_security.title', 'Internet Security') },
    },
  ],
});

const blockContentGroup = (t: TFunction): FlowRouteGroup => ({
  key: 'blockContent',
  screenOptions: backOneScreen,
  routes: [
    {
      name: 'BlockContent',
      component: BlockContent,
      options: (args) => ({ title: t('block_content.block_apps_web_title', 'Block Apps and Web Content'), ...backToHome(args) }),
    },
    { name: 'BlockContentOverview', component: BlockContentOverview, options: { headerShown: false, gestureEnabled: true } },
    {
      name: 'ChooseDevicesBC',
      component: ChooseDevicesBlockContent,
      options: { title: t('block_content.block_apps_web_title', 'Block Apps and Web Content') },
    },
    {
      name: 'SelectContent',
      component: SelectContent,
      options: { title: t('block_content.create_new_rule_apps_web_title', 'Apps and Web Content') },
    },
    {
      name: 'BlockContentRule',
      component: BlockContentRule,
      options: ({ route }) => {
        const rule = route.params?.rule;
        return { title: rule ? (rule.name ?? '') : t('block_content.create_new_rule_title', 'New Rule') };
      },
    },
    {
      name: 'EditBlockContentRule',
      component: EditBlockContentRule,
      options: ({ route }) => {
        const name = route.params?.rule?.name;
        return { title: name ?? t('block_content.create_new_rule_title', 'New Rule') };
      },
    },
  ],
});

const pauseInternetGroup = (t: TFunction): FlowRouteGroup => ({
  key: 'pauseInternet',
  screenOptions: backOneScreen,
  routes: [
    {
      name: 'PauseInternet',
      component: PauseInternet,
      options: (args) => ({ title: t('pause_internet.title', 'Pause Internet'), ...backToHome(args) }),
    },
    { name: 'PauseIntro', component: Intro, options: { headerShown: false, gestureEnabled: true } },
    { name: 'PauseNow', component: PauseNow, options: { title: t('pause_internet.now_section_title', 'Pause Now') } },
    {
      name: 'ChooseDevicesPauseInternet',
      component: ChooseDevicesPauseInternet,
      options: { title: t('pause_internet.title', 'Pause Internet') },
    },
    {
      name: 'ScheduledPause',
      component: ScheduledPause,
      options: { title: t('pause_internet.schedule_section_title', 'Schedule Routine') },
    },
    {
      name: 'ScheduledPauseSetup',
      component: ScheduledPauseSetup,
      options: ({ navigation }) => ({
        title: t('pause_internet.create_new_rule_title', 'New Rule'),
        headerLeft: () => (
          <BackButton
            onPress={() => {
              void AnalyticsService.logEvent('pause_internet_back');
              navigation.goBack();
            }}
          />
        ),
      }),
    },
    {
      name: 'ScheduledPauseTimeSelection',
      component: ScheduledPauseTimeSelector,
      options: { title: t('pause_internet.create_new_rule_time_section', 'Time') },
    },
    // The screen sets its own title and back button.
    { name: 'ScheduledPauseIdentifier', component: ScheduledPauseIdentifier, options: { title: '' } },
  ],
});

const devicesGroup = (t: TFunction, flow: Flow): FlowRouteGroup => ({
  key: 'devices',
  screenOptions: backOneScreen,
  routes: [
    {
      name: 'Devices',
      component: DevicesScreen,
      options: {
        title: flow === 'mobile' ? t('mobile_numbers.screen_title', 'Mobile Numbers') : t('devices.screen_title', 'Devices'),
      },
    },
    {
      name: 'Device',
      component: Device,
      options: ({ route }) => ({
        title: route.params?.device?.name ?? t('devices.single_device', 'Device'),
      }),
    },
    {
      name: 'EditDevice',
      component: EditDevice,
      options: ({ route }) => ({
        title:
          route.params?.isIdentified === true ? t('general.edit', 'Edit') : t('devices.single_device_identification', 'Identify Device'),
      }),
    },
  ],
});

const optimizeGroup = (): RouteGroup<RouterNavigatorRoutes> => ({
  key: 'optimize',
  screenOptions: noHeader,
  routes: [{ name: 'OptimizeWifi', component: OptimizeWifi }],
});

/** The router stack's routes in order: start, gateway, the network-control features, devices, optimisation. */
export function routerRouteGroups(t: TFunction): RouteGroup<RouterNavigatorRoutes>[] {
  return [
    startGroup('router'),
    gatewayGroup(t),
    internetSecurityGroup(t, 'router'),
    blockContentGroup(t),
    pauseInternetGroup(t),
    devicesGroup(t, 'router'),
    optimizeGroup(),
  ];
}

/** The mobile stack: the router stack without the gateway routes and the optimisation. */
export function mobileRouteGroups(t: TFunction): RouteGroup<MobileNavigatorRoutes>[] {
  return [startGroup('mobile'), internetSecurityGroup(t, 'mobile'), blockContentGroup(t), pauseInternetGroup(t), devicesGroup(t, 'mobile')];
}
