import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { BackButton, Title } from '@/components/headerControls';
import { FloatingActionPortal, Space } from '@/components/layout';
import { Section } from '@/components/section';
import { GET_ACTIVE_INSTANT_PAUSES, GET_ACTIVE_INSTANT_PAUSES_MOBILE } from '@/core/api';
import {
  ChooseDevices,
  ChooseDevicesSkeleton,
  isAllDevicesSelected,
  NoDevices,
  sameDevices,
  useRuleDevices,
  type DeviceIds,
} from '@/core/control/chooser';
import { ConsentSheet } from '@/core/control/consent/ConsentSheet';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import {
  useAppState,
  useBlockNavigation,
  useCheckApp,
  useInternetSecurity,
  useNavigateOnError,
  useNavigationFlow,
  useQueryData,
  useRefresh,
  useWizardStatus,
} from '@/core/hooks';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { AppMonitoring, featuresMap, Feature, RouterStatus, RuleType, Screen, testID } from '@/core/utils';

import { useFirstActivation } from './useFirstActivation';

const DIMMED = 0.55;

/** Route "ChooseDevicesIS": the first activation of internet security on the devices chosen here. */
export function ChooseDevicesInternetSecurity({ route, navigation }: FlowScreenProps<'ChooseDevicesIS'>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();

  const security = useInternetSecurity({ isMobile: isMobileFlow });
  const rule = security.data;
  const ruleDevices = useRuleDevices(rule?.id);
  const { preselectedDevices, connectedDevicesData, connectedDevicesId } = ruleDevices;
  const pausesQuery = useQueryData(isMobileFlow ? GET_ACTIVE_INSTANT_PAUSES_MOBILE : GET_ACTIVE_INSTANT_PAUSES);
  const wizards = useWizardStatus();
  // Opened without one (from the switch), the flow's own wizard is the one the activation finishes.
  const wizard = route.params?.wizard ?? wizards.getWizard(featuresMap[Feature.INTERNET_SECURITY]?.wizardType) ?? undefined;

  // The choice follows the rule's devices whenever they are read anew.
  const [selected, setSelected] = useState<DeviceIds | undefined>(preselectedDevices);
  const preselectedKey = preselectedDevices?.join(',');
  const [seenPreselected, setSeenPreselected] = useState(preselectedKey);
  if (preselectedKey !== seenPreselected) {
    setSeenPreselected(preselectedKey);
    setSelected(preselectedDevices);
  }

  const changed = preselectedDevices !== undefined && selected !== undefined && !sameDevices(selected, preselectedDevices);
  // Devices saved by an attempt whose switch-on failed: "Activate" switches the rule on only.
  const unfinished = !security.isInternetSecurityActive && Boolean(selected?.length) && Boolean(preselectedDevices?.length);
  const [showActivate, setShowActivate] = useState(false);
  const choiceKey = `${selected?.join(',')}|${preselectedKey}`;
  const [seenChoice, setSeenChoice] = useState<string | undefined>(undefined);
  if (choiceKey !== seenChoice) {
    setSeenChoice(choiceKey);
    setShowActivate(changed || unfinished);
  }
  const hideActivate = useCallback(() => setShowActivate(false), []);

  const devices = connectedDevicesData?.devices ?? [];
  const { activate, sheetProps, busy } = useFirstActivation({
    isMobile: isMobileFlow,
    rule,
    preselectedDevices,
    candidates: devices,
    updateRuleDevice: ruleDevices.updateRuleDevice,
    wizard,
    updateWizardStatus: wizards.updateWizardStatus,
    hideActivate,
  });
  const working = busy || ruleDevices.updatingDevices || wizards.updating;

  const refetchAll = useCallback(async () => {
    try {
      await Promise.all([
        ruleDevices.refetchAssignedDevices(),
        ruleDevices.refetchConnectedDevices(),
        security.refetchInternetSecurity(),
        wizards.refetch(),
        pausesQuery.refetch(),
      ]);
    } catch (error) {
      console.warn('ChooseDevicesInternetSecurity refresh', error);
    }
  }, [ruleDevices, security, wizards, pausesQuery]);
  useAppState(refetchAll);

  const isRefetching =
    ruleDevices.refetchingAssignedDevices ||
    ruleDevices.refetchingConnectedDevices ||
    security.refetchingInternetSecurity ||
    wizards.refetching ||
    pausesQuery.refetching;
  // A cached answer is drawn at once and refreshed behind: only a read without one holds the skeleton.
  const loading =
    ((security.loadingInternetSecurity && !rule) ||
      (ruleDevices.loadingAssignedDevices && !ruleDevices.assignedDevicesData) ||
      (ruleDevices.loadingConnectedDevices && !connectedDevicesData) ||
      (wizards.loading && !wizards.wizards) ||
      (pausesQuery.loading && !pausesQuery.data)) &&
    !isRefetching;
  const held = loading || working;

  useBlockNavigation({ loading: held, screenName: t('internet_security.title', 'Internet Security') });
  useNavigateOnError(appError, RouterStatus.ONLINE);

  // The screen's own header, set after the one of useBlockNavigation so that it wins.
  useLayoutEffect(() => {
    // Opened without a wizard, the set-up counts as unfinished: back leads home.
    const opened = route.params?.wizard;
    const back = () => {
      setShowActivate(false);
      if (opened?.finished === true) navigateTo(navigation, Screen.INTERNET_SECURITY, { wizard: opened });
      else navigateTo(navigation, Screen.HOME);
    };
    navigation.setOptions({
      headerTitle: () => (
        <Title style={{ opacity: held ? DIMMED : 1 }} {...testID('navTitle')}>
          {t('internet_security.title', 'Internet Security')}
        </Title>
      ),
      headerLeft: () => (
        <BackButton disabled={held} onPress={held ? undefined : back} style={{ opacity: held ? DIMMED : 1 }} {...testID('back')} />
      ),
    });
  }, [navigation, held, route.params?.wizard, t]);

  const error =
    appError ||
    security.errorInternetSecurity ||
    ruleDevices.errorConnectedDevices ||
    ruleDevices.errorAssignedDevices ||
    wizards.error ||
    pausesQuery.error ||
    undefined;
  const activateVisible = showActivate && !sheetProps.visible && isFocused && !loading && devices.length > 0 && selected !== undefined;

  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => handleRefresh(refetchAll)}>
      <ErrorBoundary refetch={refetchAll} isRefetching={isRefetching}>
        <AppUsageErrorBoundary error={error} refetch={refetchAll} isRefetching={isRefetching}>
          {loading ? (
            <ChooseDevicesSkeleton />
          ) : devices.length > 0 ? (
            <Section pt={36} disabled={working || refreshing} {...testID('chooseDevices')}>
              <ChooseDevices
                data={{ devices, devicesId: connectedDevicesId ?? [], pausedDevices: pausesQuery.data?.pauses }}
                selectedDevices={selected}
                setSelectedDevices={setSelected}
                isAllSelected={isAllDevicesSelected(selected, connectedDevicesId)}
                ruleType={RuleType.INTERNET_SECURITY}
              />
              <Space space={120} />
            </Section>
          ) : (
            <NoDevices
              isMobile={isMobileFlow}
              isRefetching={ruleDevices.refetchingConnectedDevices}
              // A failed read is reported by the query and shows as the error view.
              handlePress={() =>
                void ruleDevices.refetchConnectedDevices().catch((failure: unknown) => AppMonitoring.logError(failure, 'NoDevices'))
              }
            />
          )}
          {activateVisible ? (
            <FloatingActionPortal>
              <PrimaryButton
                shadow
                isLoading={ruleDevices.updatingDevices || sheetProps.agreeing || busy}
                onPress={() => activate(selected ?? [])}
                {...testID('activateButton')}
              >
                {t('general.activate', 'Activate')}
              </PrimaryButton>
            </FloatingActionPortal>
          ) : null}
          <ConsentSheet
            {...sheetProps}
            firstDesc={t(
              'internet_security.permission_enable_popup_desc1',
              'Before you continue, we need your permission to enable Network Control. By enabling it, you will be in total control of internet use in your home by selecting the content types you allow your devices to access. For this service to work, we will redirect all your internet traffic to Tavlora DNS servers which will automatically drop the requests for the websites you do not allow, while letting other traffic pass-through.',
            )}
          />
        </AppUsageErrorBoundary>
      </ErrorBoundary>
    </ScreenWrapper>
  );
}
