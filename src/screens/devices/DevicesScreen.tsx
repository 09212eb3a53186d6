import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenWrapper } from '@/components/frame';
import { Section } from '@/components/section';
import { Loader } from '@/components/loader';
import {
  GET_ACTIVE_INSTANT_PAUSES,
  GET_ACTIVE_INSTANT_PAUSES_MOBILE,
  GET_CONNECTED_DEVICES,
  GET_MOBILE_DEVICES,
  type ConnectedDevice,
  type MobileDevice,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { NoDevices } from '@/core/control/devices/NoDevices';
import { useAppState, useBlockNavigation, useCheckApp, useNavigationFlow, useQueryData, useRefresh } from '@/core/hooks';
import { AppMonitoring } from '@/core/utils';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { useStackHeaderHeight } from '@/core/navigation/useStackHeaderHeight';

import { Devices } from './Devices';
import { MobileNumbers } from './MobileNumbers';

/** Route "Devices": the gateway's connected devices, or in the mobile flow the household's numbers. */
export function DevicesScreen({ navigation }: FlowScreenProps<'Devices'>) {
  const { t } = useTranslation();
  const { isRouterFlow, isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  const headerHeight = useStackHeaderHeight();

  const devicesQuery = useQueryData<{ devices: (ConnectedDevice | MobileDevice)[] }>(
    isMobileFlow ? GET_MOBILE_DEVICES : GET_CONNECTED_DEVICES,
  );
  const pausesQuery = useQueryData(isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);
  const { refetch: refetchDevices } = devicesQuery;
  const { refetch: refetchPauses } = pausesQuery;
  const refetchBoth = useCallback(() => Promise.all([refetchDevices(), refetchPauses()]), [refetchDevices, refetchPauses]);

  useAppState(
    useCallback(() => {
      // Each read reports its own failure; the list keeps what it shows.
      refetchBoth().catch((error: unknown) => AppMonitoring.logError(error, 'DevicesScreen foreground'));
    }, [refetchBoth]),
  );
  useBlockNavigation({
    loading: devicesQuery.loading,
    screenName: isMobileFlow ? t('mobile_numbers.screen_title', 'Mobile Numbers') : t('devices.screen_title', 'Devices'),
  });

  const navigateToDevice = useCallback(
    (device: ConnectedDevice | MobileDevice, isIdentified?: boolean) => () => {
      if (isIdentified) {
        navigation.navigate('Device', { device, isIdentified });
        return;
      }
      AnalyticsService.logEvent('identify_device_list');
      navigation.navigate('Device', { device });
    },
    [navigation],
  );

  if ((devicesQuery.loading || pausesQuery.loading) && !(devicesQuery.data && pausesQuery.data)) return <Loader visible />;

  const error = appError || devicesQuery.error || pausesQuery.error || undefined;
  const isRefetching = devicesQuery.refetching || pausesQuery.refetching;
  const devices = devicesQuery.data;
  const listProps = { pausedDevices: pausesQuery.data?.pauses, isRouterFlow, isMobileFlow };

  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => handleRefresh([refetchDevices, refetchPauses])}>
      <ErrorBoundary refetch={refetchBoth} isRefetching={isRefetching}>
        <AppUsageErrorBoundary error={error} refetch={refetchBoth} isRefetching={isRefetching}>
          {isRouterFlow ? (
            <Section pt={0} disabled={refreshing} testID="devicesList">
              {devices?.devices?.length ? (
                <Devices devices={devices as { devices: ConnectedDevice[] }} navigateToDevice={navigateToDevice} {...listProps} />
              ) : (
                <NoDevices
                  isRefetching={devicesQuery.refetching}
                  // A failed read is reported by the query and shows as the error view.
                  handlePress={() => void refetchDevices().catch(() => undefined)}
                />
              )}
            </Section>
          ) : (
            <MobileNumbers
              devices={devices as { devices: MobileDevice[] } | undefined}
              navigateToDevice={navigateToDevice}
              headerHeight={headerHeight}
              {...listProps}
            />
          )}
        </AppUsageErrorBoundary>
      </ErrorBoundary>
    </ScreenWrapper>
  );
}
