import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FloatingActionPortal, Space } from '@/components/layout';
import { testID } from '@/components/layout/testID';
import { Section } from '@/components/section';
import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE } from '@/core/api';
import {
  candidateDevicesDocument,
  ChooseDevices,
  ChooseDevicesSkeleton,
  chosenDevices,
  isAllDevicesSelected,
  NoDevices,
  sameDevices,
  type DeviceIds,
} from '@/core/control/chooser';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import { useAppState, useBlockNavigation, useCheckApp, useNavigationFlow, useQueryData, useRefresh } from '@/core/hooks';
import type { ScheduledPauseSetupRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { AppMonitoring } from '@/core/utils';
import { RuleType } from '@/lib/config';

/** Route "ChooseDevicesPauseInternet": the devices or numbers to pause, handed back to the screen that asked. */
export function ChooseDevicesPauseInternet({ route, navigation }: FlowScreenProps<'ChooseDevicesPauseInternet'>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { postSelectedDevices, screenName } = route.params;
  const { isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();

  const devicesQuery = useQueryData(candidateDevicesDocument(isMobileFlow));
  const pausesQuery = useQueryData(isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);
  const { refetch: refetchDevices } = devicesQuery;
  const { refetch: refetchPauses } = pausesQuery;

  // The caller's choice; each new hand-in replaces the one being made.
  const handedIn = postSelectedDevices?.map((device) => device.id);
  const handedInKey = handedIn?.join(',');
  const [selected, setSelected] = useState<DeviceIds | undefined>([]);
  const [seenHandIn, setSeenHandIn] = useState<string | undefined>(undefined);
  if (handedInKey !== undefined && handedInKey !== seenHandIn) {
    setSeenHandIn(handedInKey);
    setSelected(handedIn);
  }

  const devices = devicesQuery.data?.devices ?? [];
  const devicesId = devices.map((device) => device.id);
  const allSelected = isAllDevicesSelected(selected, devicesId);
  // Done shows exactly while the choice differs from what the caller handed in.
  const changed = !sameDevices(selected, handedIn ?? []);

  const refetchBoth = useCallback(() => Promise.all([refetchDevices(), refetchPauses()]), [refetchDevices, refetchPauses]);
  useAppState(
    useCallback(() => {
      refetchBoth().catch((error: unknown) => AppMonitoring.logError(error, 'ChooseDevicesPauseInternet foreground'));
    }, [refetchBoth]),
  );
  useBlockNavigation({
    loading: false,
    screenName: t('pause_internet.title', 'Pause Internet'),
    onBackButtonPress: () => navigation.goBack(),
  });

  const isRefetching = devicesQuery.refetching || pausesQuery.refetching;
  const loading = (devicesQuery.loading || pausesQuery.loading) && !isRefetching && !(devicesQuery.data && pausesQuery.data);

  const done = () => {
    const handedBack = { postSelectedDevices: chosenDevices(devices, selected), areAllDevicesSelected: allSelected };
    // Merged into the opener's params: its rule and other choices stay.
    if (screenName === 'ScheduledPauseSetup') {
      navigation.popTo(screenName, handedBack as ScheduledPauseSetupRouteParams, { merge: true });
    } else {
      navigation.popTo('PauseNow', handedBack, { merge: true });
    }
  };

  if (loading) return <ChooseDevicesSkeleton />;
  const error = appError || devicesQuery.error || pausesQuery.error || undefined;

  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => handleRefresh(refetchBoth)}>
      <ErrorBoundary refetch={refetchBoth} isRefetching={isRefetching}>
        <AppUsageErrorBoundary error={error} refetch={refetchBoth} isRefetching={isRefetching}>
          {devices.length > 0 ? (
            <Section pt={36} disabled={refreshing} {...testID('chooseDevices')}>
              <ChooseDevices
                data={{ devices, devicesId, pausedDevices: pausesQuery.data?.pauses }}
                selectedDevices={selected}
                setSelectedDevices={setSelected}
                isAllSelected={allSelected}
                ruleType={RuleType.INTERNET_RESTRICTION}
              />
              <Space space={120} />
            </Section>
          ) : (
            <NoDevices
              isMobile={isMobileFlow}
              isRefetching={devicesQuery.refetching}
              // A failed read is reported by the query and shows as the error view.
              handlePress={() => void refetchBoth().catch(() => undefined)}
            />
          )}
          {changed && isFocused && !refreshing && devices.length > 0 ? (
            <FloatingActionPortal>
              <PrimaryButton shadow onPress={done} {...testID('doneButton')}>
                {t('general.done', 'Done')}
              </PrimaryButton>
            </FloatingActionPortal>
          ) : null}
        </AppUsageErrorBoundary>
      </ErrorBoundary>
    </ScreenWrapper>
  );
}
