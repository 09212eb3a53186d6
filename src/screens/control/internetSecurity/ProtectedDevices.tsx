import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FloatingActionPortal, Space } from '@/components/layout';
import { Loader } from '@/components/loader';
import { Section } from '@/components/section';
import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE } from '@/core/api';
import { ChooseDevices, isAllDevicesSelected, sameDevices, useRuleDevices, type DeviceIds } from '@/core/control/chooser';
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
import type { FlowScreenProps } from '@/core/navigation/routes';
import { AppMonitoring, RouterStatus, RuleType, scale, testID } from '@/core/utils';

import { ProtectedDevicesSkeleton } from './ProtectedDevicesSkeleton';
import { useProtectedDevicesSave } from './useProtectedDevicesSave';

/** Route "ProtectedDevices": the devices, or numbers, that internet security protects; none switches it off. */
export function ProtectedDevices({ route }: FlowScreenProps<'ProtectedDevices'>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  const rule = route.params?.internetSecurityData;
  const handedIn = route.params?.preselectedDevices;

  // Opened before the rule's devices could be read, the screen reads them itself.
  const ruleDevices = useRuleDevices(handedIn ? null : (rule?.id ?? null));
  const preselectedDevices = handedIn ?? ruleDevices.preselectedDevices;
  const { connectedDevicesData, connectedDevicesId, refetchConnectedDevices } = ruleDevices;
  const pausesQuery = useQueryData(isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);
  const { refetch: refetchPauses } = pausesQuery;

  const [selected, setSelected] = useState<DeviceIds | undefined>(handedIn);
  if (selected === undefined && preselectedDevices !== undefined) setSelected(preselectedDevices);
  const [answered, setAnswered] = useState(false);
  const onAnswered = useCallback(() => setAnswered(true), []);

  const { save, savingDevices, updatingRule } = useProtectedDevicesSave({
    isMobile: isMobileFlow,
    rule,
    updateRuleDevice: ruleDevices.updateRuleDevice,
    onAnswered,
  });
  const requestRuns = savingDevices || updatingRule;
  const changed = preselectedDevices !== undefined && selected !== undefined && !sameDevices(selected, preselectedDevices);

  const refetchBoth = useCallback(
    () => Promise.all([refetchConnectedDevices(), refetchPauses()]),
    [refetchConnectedDevices, refetchPauses],
  );
  useAppState(
    useCallback(async () => {
      try {
        await refetchConnectedDevices();
        await refetchPauses();
      } catch (error) {
        AppMonitoring.logError(error, 'ProtectedDevices foreground');
      }
    }, [refetchConnectedDevices, refetchPauses]),
  );

  // A cached answer is drawn at once and refreshed behind: only a read without one holds the skeleton.
  const loading =
    (ruleDevices.loadingConnectedDevices && !ruleDevices.connectedDevicesData) ||
    (pausesQuery.loading && !pausesQuery.data) ||
    (ruleDevices.loadingAssignedDevices && !ruleDevices.assignedDevicesData);
  const isRefetching = ruleDevices.refetchingConnectedDevices || pausesQuery.refetching;
  useBlockNavigation({
    loading,
    screenName: isMobileFlow
      ? t('internet_security.protected_mobile_number_section_title', 'Protected Mobile Numbers')
      : t('internet_security.protected_section_title', 'Protected Devices'),
  });
  useNavigateOnError(appError, RouterStatus.ONLINE);

  const error = appError || ruleDevices.errorConnectedDevices || pausesQuery.error || ruleDevices.errorAssignedDevices || undefined;
  const devices = connectedDevicesData?.devices ?? [];

  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => handleRefresh([refetchConnectedDevices, refetchPauses])}>
      <ErrorBoundary refetch={refetchBoth} isRefetching={isRefetching}>
        <AppUsageErrorBoundary error={error} refetch={refetchConnectedDevices} isRefetching={ruleDevices.refetchingConnectedDevices}>
          {loading && !refreshing ? (
            <ProtectedDevicesSkeleton />
          ) : (
            <Section pt={48} disabled={requestRuns || refreshing} {...testID('protectedDevices')}>
              <ChooseDevices
                data={{ devices, devicesId: connectedDevicesId ?? [], pausedDevices: pausesQuery.data?.pauses }}
                selectedDevices={selected}
                setSelectedDevices={setSelected}
                isAllSelected={isAllDevicesSelected(selected, connectedDevicesId)}
                ruleType={RuleType.INTERNET_SECURITY}
                showHeading={false}
                disabled={refreshing}
              />
              <Space space={scale(120)} />
            </Section>
          )}
          {changed && !answered && isFocused && !loading ? (
            <FloatingActionPortal>
              <PrimaryButton shadow isLoading={requestRuns} onPress={() => save(selected ?? [])} {...testID('saveButton')}>
                {t('general.save', 'Save')}
              </PrimaryButton>
            </FloatingActionPortal>
          ) : null}
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      <Loader visible={selected?.length === 0 && requestRuns} />
    </ScreenWrapper>
  );
}
