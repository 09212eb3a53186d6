/*
 * Draws the gateway settings from one query and sends the customer on to the detail screens. The
 * answer's list is split into home and guest rows, and the same list feeds useBandSteering, which
 * owns the switch value and the changing flag. One refetch is shared by the focus and app-state
 * hooks, pull-to-refresh, the error boundaries and the band-steering change, so they renew the
 * same data. The skeleton stands in during the first load; after that errors go to the boundaries,
 * and the changing flag raises the loader.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenWrapper } from '@/components/frame';
import { Container, Space, VirtualRows } from '@/components/layout';
import { Loader } from '@/components/loader';
import { Section } from '@/components/section';
import { GET_NETWORK_OPTIONS_DATA, type Wlans } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import {
  useAppState,
  useBlockNavigation,
  useCheckApp,
  useDNS,
  useFocusRefetch,
  useNavigateOnError,
  useQueryData,
  useRefresh,
  useRouterStatus,
} from '@/core/hooks';
import { frequencyBandTranslation } from '@/core/utils';
import { Guest, Home } from '@/icons';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';

import type { WlanRouteParams } from '@/core/navigation/routeParams';
import type { RouterScreenProps } from '@/core/navigation/routes';
import { BandSteering } from './BandSteering';
import { NetworkOption } from './NetworkOption';
import { NetworkOptionsSkeleton } from './NetworkOptionsSkeleton';
import { useBandSteering } from './useBandSteering';

/** The band, and that the network is off; nothing for a band the app does not know and a network that is on. */
function useWlanSubtitle() {
  const { t } = useTranslation();
  // The fallback text starts with a space that parts it from the band, so 5GHz and off gives "5
  // GHz Wi‑Fi is turned off"; a translation without that space would run into the band. 2.4GHz and
  // on gives just "2.4 GHz".
  return (wlan: Wlans) =>
    `${frequencyBandTranslation(wlan.frequencyBand) ?? ''}${wlan.enabled ? '' : t('network.wifi_off_subtitle', ' Wi‑Fi is turned off')}`;
}

const wlanKey = (wlan: Wlans) => String(wlan.accessPointId);

/** The gateway settings: the home and guest Wi-Fi networks, band steering, the router and the advanced settings. */
export function Network({ navigation }: RouterScreenProps<'NetworkOptions'>) {
  const { t } = useTranslation();
  const { appError, shouldSkipFetch } = useCheckApp();
  // Below, only a strict true reads as enabled; while the state is unknown the permission row says
  // disabled.
  const { isDnsEnabled } = useDNS();
  const { refreshing, handleRefresh } = useRefresh();
  const { data, loading, error, errorStatus, apiReadyStatus, refetch, refetching } = useQueryData(GET_NETWORK_OPTIONS_DATA);
  const { routerStatus } = useRouterStatus(error, errorStatus, apiReadyStatus);
  useFocusRefetch({ refetch, shouldSkipFetch, data });
  useNavigateOnError(appError, routerStatus);
  useAppState(refetch);

  // An answer that holds no list shows no networks rather than breaking the screen.
  const wlans = Array.isArray(data?.wlans) ? data.wlans : undefined;
  // Needs the query's own array: the hook compares lists by identity and sets state during render
  // when they differ, so a copy built here on each render would never settle.
  const bandSteering = useBandSteering(wlans, refetch);
  // The changing flag lasts until the reload after a change has ended, so that whole time counts
  // as loading here.
  useBlockNavigation({ loading: loading || bandSteering.changing, screenName: t('network.title', 'Network Options') });

  const subtitle = useWlanSubtitle();
  const [homeNetworks, guestNetworks] = useMemo(() => {
    // The fallback stays inside the memo; outside, a new empty array on each render would make the
    // dependency differ each time.
    const list = wlans ?? [];
    // A network whose guest flag is missing counts as a home one, so each network lands in exactly
    // one list.
    return [list.filter((wlan) => !wlan.guest), list.filter((wlan) => wlan.guest)];
  }, [wlans]);

  // Home networks pass their band and steering state along, taken from the row as drawn; satisfies
  // makes the compiler check the keys against the route's parameters.
  const openHome = (wlan: Wlans) =>
    navigation.navigate('Wlan', {
      id: wlan.accessPointId,
      frequencyBand: wlan.frequencyBand,
      isBandSteeringEnabled: wlan.bandSteeringEnabled,
      isGuest: false,
    } satisfies WlanRouteParams);
  // The event is not awaited, so opening the screen does not wait for analytics.
  const openGuest = (wlan: Wlans) => {
    void AnalyticsService.logEvent('guest_network_options');
    navigation.navigate('Wlan', { id: wlan.accessPointId, isGuest: true } satisfies WlanRouteParams);
  };
  // The one row below the networks that logs an event; the others just navigate.
  const openPermission = () => {
    void AnalyticsService.logEvent('network_control_no');
    navigation.navigate('ContentPermissions');
  };

  // A plain function rather than a component: a component declared in here would be a new type on
  // each render, and its rows would be mounted afresh.
  const networkRows = (list: Wlans[], icon: typeof Home, open: (wlan: Wlans) => void) => (
    <VirtualRows
      rows={list}
      rowKey={wlanKey}
      renderRow={(wlan) => (
        <NetworkOption
          title={wlan.ssid}
          subtitle={subtitle(wlan)}
          icon={icon}
          isIconMuted={!wlan.enabled}
          onPress={() => open(wlan)}
          testID={`wlan${wlan.accessPointId}`}
        />
      )}
    />
  );

  // All three conditions matter: with data at hand a later load keeps the list on screen, and a
  // refetch after a failed first load keeps the boundaries in place instead of falling back to the
  // skeleton.
  if (loading && !data && !refetching) {
    return (
      <ScreenWrapper>
        <NetworkOptionsSkeleton />
      </ScreenWrapper>
    );
  }

  // The loader stands outside both boundaries, so it does not depend on which view they draw. An
  // app error takes precedence over a query error. The section headings and the switch sit outside
  // the row lists and remain when a list is empty.
  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => void handleRefresh(refetch)}>
      <ErrorBoundary refetch={refetch} isRefetching={refetching}>
        <AppUsageErrorBoundary error={appError || error} refetch={refetch} isRefetching={refetching}>
          <Container full>
            <Section hasDivider disabled={refreshing}>
              <Section.Header>{t('network.wifi_section', 'Wi‑Fi Settings')}</Section.Header>
              <Section.Subheader>{t('network.wifi_home_title', 'Home')}</Section.Subheader>
              {networkRows(homeNetworks, Home, openHome)}
              <BandSteering
                title={t('network.wifi_bandsteering_title', 'Band Steering')}
                subtitle={t(
                  'network.wifi_bandsteering_subtitle',
                  'Turn on automatic switching between 2.4 GHz and 5 GHz for the best Wi‑Fi.',
                )}
                value={bandSteering.value}
                onSwitch={bandSteering.onToggle}
              />
              <Space space={4} />
              <Section.Subheader>{t('network.wifi_guest_title', 'Guest')}</Section.Subheader>
              {networkRows(guestNetworks, Guest, openGuest)}
            </Section>
            <Section hasDivider disabled={refreshing}>
              <Section.Header>{t('network.router_section', 'Router')}</Section.Header>
              <NetworkOption
                title={t('network.router_restart_title', 'Details and Restart')}
                onPress={() => navigation.navigate('RouterInfo')}
                testID="routerInfoOption"
              />
            </Section>
            <Section disabled={refreshing}>
              <Section.Header>{t('network.advanced_section', 'Advanced')}</Section.Header>
              <NetworkOption
                title={t('network.advanced_lan_title', 'LAN')}
                subtitle={t('network.advanced_lan_subtitle', 'IP address and subnet mask')}
                onPress={() => navigation.navigate('LAN')}
                testID="lanOption"
              />
              <NetworkOption
                title={t('network.advanced_dhcp_title', 'DHCP')}
                subtitle={t('network.advanced_dhcp_subtitle', 'Parameter details')}
                onPress={() => navigation.navigate('DHCP')}
                testID="dhcpOption"
              />
              <NetworkOption
                title={t('network.advanced_portforwarding_title', 'Port Forwarding')}
                subtitle={t(
                  'network.advanced_portforwarding_subtitle',
                  'Allow online gaming, VoIP, and peer-to-peer apps to connect directly to a device on your home network.',
                )}
                onPress={() => navigation.navigate('PortForwarding')}
                testID="portForwardingOption"
              />
              <NetworkOption
                title={t('network.advanced_permission_title', 'Network Control Permission')}
                subtitle={
                  isDnsEnabled === true
                    ? t('network.advanced_permission_subtitle_enabled', 'All set. Network Control enabled.')
                    : t(
                        'network.advanced_permission_subtitle_disabled',
                        'Network Control is disabled. Enable it to use the Network Control features.',
                      )
                }
                onPress={openPermission}
                testID="permissionOption"
              />
            </Section>
            <Space space={20} />
          </Container>
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      <Loader visible={bandSteering.changing} />
    </ScreenWrapper>
  );
}
