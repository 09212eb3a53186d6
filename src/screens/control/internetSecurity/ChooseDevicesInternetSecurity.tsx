import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { BackButton, Title } from '@/components/headerControls';
import { DeviceChooserFrame, sameDevices, useDeviceChooser, useRuleDevices, type DeviceIds } from '@/core/control/chooser';
import { ConsentSheet } from '@/core/control/consent/ConsentSheet';
import { useBlockNavigation, useInternetSecurity, useNavigateOnError, useNavigationFlow, useWizardStatus } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { featuresMap, Feature, RouterStatus, RuleType, Screen, testID } from '@/core/utils';

import { useFirstActivation } from './useFirstActivation';

const DIMMED = 0.55;

/** Route "ChooseDevicesIS": the first activation of internet security on the devices chosen here. */
export function ChooseDevicesInternetSecurity({ route, navigation }: FlowScreenProps<'ChooseDevicesIS'>) {
  const { t } = useTranslation();
  const { isMobileFlow } = useNavigationFlow();

  const security = useInternetSecurity({ isMobile: isMobileFlow });
  const rule = security.data;
  const ruleDevices = useRuleDevices(rule?.id);
  const { preselectedDevices } = ruleDevices;
  const wizards = useWizardStatus();
  const chooser = useDeviceChooser({
    devices: ruleDevices.connectedDevicesData?.devices,
    devicesRead: ruleDevices.candidatesRead,
    reads: [
      { ...ruleDevices.assignedRead, refetch: ruleDevices.refetchAssignedDevices },
      {
        loading: security.loadingInternetSecurity,
        refetching: security.refetchingInternetSecurity,
        error: security.errorInternetSecurity,
        refetch: security.refetchInternetSecurity,
        data: rule,
      },
      { ...wizards, data: wizards.wizards },
    ],
    label: 'ChooseDevicesInternetSecurity',
  });
  const { devices, loading } = chooser;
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

  const held = loading || working;

  useBlockNavigation({ loading: held, screenName: t('internet_security.title', 'Internet Security') });
  useNavigateOnError(chooser.appError, RouterStatus.ONLINE);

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

  const activateVisible = showActivate && !sheetProps.visible && !loading && devices.length > 0 && selected !== undefined;

  return (
    <DeviceChooserFrame
      chooser={chooser}
      loading={loading}
      busy={working}
      selectedDevices={selected}
      setSelectedDevices={setSelected}
      ruleType={RuleType.INTERNET_SECURITY}
      action={
        activateVisible ? (
          <PrimaryButton
            shadow
            isLoading={ruleDevices.updatingDevices || sheetProps.agreeing || busy}
            onPress={() => activate(selected ?? [])}
            {...testID('activateButton')}
          >
            {t('general.activate', 'Activate')}
          </PrimaryButton>
        ) : null
      }
    >
      <ConsentSheet
        {...sheetProps}
        firstDesc={t(
          'internet_security.permission_enable_popup_desc1',
          'Before you continue, we need your permission to enable Network Control. By enabling it, you will be in total control of internet use in your home by selecting the content types you allow your devices to access. For this service to work, we will redirect all your internet traffic to Tavlora DNS servers which will automatically drop the requests for the websites you do not allow, while letting other traffic pass-through.',
        )}
      />
    </DeviceChooserFrame>
  );
}
