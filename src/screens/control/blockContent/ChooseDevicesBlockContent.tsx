import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FloatingActionPortal, Space } from '@/components/layout';
import { Section } from '@/components/section';
import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import {
  ChooseDevices,
  ChooseDevicesSkeleton,
  chosenDevices,
  isAllDevicesSelected,
  NoDevices,
  sameDevices,
  useRuleDevices,
  type DeviceIds,
} from '@/core/control/chooser';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import {
  useAppState,
  useBlockNavigation,
  useCheckApp,
  useNavigateOnError,
  useNavigationFlow,
  useQueryData,
  useRefresh,
} from '@/core/hooks';
import type { BlockContentRuleRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { AppMonitoring, RouterStatus, RuleType, testID } from '@/core/utils';

/** Route "ChooseDevicesBC": the devices of a block-content rule, chosen here and handed back to its editor. */
export function ChooseDevicesBlockContent({ route, navigation }: FlowScreenProps<'ChooseDevicesBC'>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { ruleId, postSelectedDevices } = route.params;
  const { isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();

  const {
    preselectedDevices,
    loadingAssignedDevices,
    errorAssignedDevices,
    refetchingAssignedDevices,
    connectedDevicesData,
    connectedDevicesId,
    loadingConnectedDevices,
    errorConnectedDevices,
    refetchConnectedDevices,
    refetchingConnectedDevices,
  } = useRuleDevices(ruleId);
  const pausesQuery = useQueryData(isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);
  const { refetch: refetchPauses } = pausesQuery;

  const postIds = postSelectedDevices?.map((device) => device.id);
  const [selected, setSelected] = useState<DeviceIds | undefined>([]);
  // What the user started from: the ids known as the screen opened.
  const [start] = useState<DeviceIds>(() => preselectedDevices ?? postIds ?? []);

  // The choice follows the devices handed in, else the rule's devices, as soon as either is known.
  const source = postIds?.length ? postIds : preselectedDevices?.length ? preselectedDevices : undefined;
  const sourceKey = source?.join(',');
  const [seenSource, setSeenSource] = useState<string | undefined>(undefined);
  if (sourceKey !== undefined && sourceKey !== seenSource) {
    setSeenSource(sourceKey);
    setSelected(source);
  }

  const changed = !sameDevices(selected, postIds ?? preselectedDevices ?? start);
  const allSelected = isAllDevicesSelected(selected, connectedDevicesId);

  const refetchBoth = useCallback(
    () => Promise.all([refetchPauses(), refetchConnectedDevices()]),
    [refetchPauses, refetchConnectedDevices],
  );
  useAppState(
    useCallback(async () => {
      try {
        await refetchPauses();
        await refetchConnectedDevices();
      } catch (error) {
        AppMonitoring.logError(error, 'ChooseDevicesBlockContent foreground');
      }
    }, [refetchPauses, refetchConnectedDevices]),
  );

  const isRefetching = refetchingConnectedDevices || refetchingAssignedDevices || pausesQuery.refetching;
  const loading = (loadingConnectedDevices || loadingAssignedDevices || pausesQuery.loading) && !isRefetching && !connectedDevicesData;

  useBlockNavigation({
    loading,
    screenName: t('block_content.block_apps_web_title', 'Block Apps and Web Content'),
    onBackButtonPress: () => navigation.goBack(),
  });
  useNavigateOnError(appError, RouterStatus.ONLINE);

  const done = () => {
    AnalyticsService.logEvent('device_selection_done', { user_flow: isMobileFlow ? 'mobile' : 'router' });
    const handedBack: Partial<BlockContentRuleRouteParams> = {
      postSelectedDevices: chosenDevices(connectedDevicesData?.devices, selected),
      allDevicesSelected: allSelected,
    };
    // Merged into the editor's params: its rule and other choices stay.
    navigation.popTo('BlockContentRule', handedBack as BlockContentRuleRouteParams, { merge: true });
  };

  const error = appError || errorConnectedDevices || errorAssignedDevices || pausesQuery.error || undefined;
  const devices = connectedDevicesData?.devices ?? [];

  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => handleRefresh([refetchConnectedDevices, refetchPauses])}>
      <ErrorBoundary refetch={refetchBoth} isRefetching={isRefetching}>
        <AppUsageErrorBoundary error={error} refetch={refetchBoth} isRefetching={isRefetching}>
          {loading ? (
            <ChooseDevicesSkeleton />
          ) : devices.length > 0 ? (
            <Section pt={36} disabled={refreshing} {...testID('chooseDevices')}>
              <ChooseDevices
                data={{ devices, devicesId: connectedDevicesId ?? [], pausedDevices: pausesQuery.data?.pauses }}
                selectedDevices={selected}
                setSelectedDevices={setSelected}
                isAllSelected={allSelected}
                ruleType={RuleType.CONTENT_RESTRICTION}
              />
              <Space space={120} />
            </Section>
          ) : (
            <NoDevices
              isMobile={isMobileFlow}
              isRefetching={refetchingConnectedDevices}
              // A failed read is reported by the query and shows as the error view.
              handlePress={() => void refetchConnectedDevices().catch(() => undefined)}
            />
          )}
          {changed && !refreshing && isFocused && devices.length > 0 && !loading ? (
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
