import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { Loader } from '@/components/loader';
import { DeviceChooserFrame, sameDevices, useDeviceChooser, useRuleDevices, type DeviceIds } from '@/core/control/chooser';
import { useBlockNavigation, useNavigateOnError } from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { RouterStatus, RuleType, scale, testID } from '@/core/utils';

import { ProtectedDevicesSkeleton } from './ProtectedDevicesSkeleton';
import { useProtectedDevicesSave } from './useProtectedDevicesSave';

/** Route "ProtectedDevices": the devices, or numbers, that internet security protects; none switches it off. */
export function ProtectedDevices({ route }: FlowScreenProps<'ProtectedDevices'>) {
  const { t } = useTranslation();
  const rule = route.params?.internetSecurityData;
  const handedIn = route.params?.preselectedDevices;

  // Opened before the rule's devices could be read, the screen reads them itself.
  const ruleDevices = useRuleDevices(handedIn ? null : (rule?.id ?? null));
  const preselectedDevices = handedIn ?? ruleDevices.preselectedDevices;
  const chooser = useDeviceChooser({
    devices: ruleDevices.connectedDevicesData?.devices,
    devicesRead: ruleDevices.candidatesRead,
    reads: [ruleDevices.assignedRead],
    label: 'ProtectedDevices',
  });
  const { isMobileFlow, refreshing } = chooser;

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

  const loading = chooser.reading;
  useBlockNavigation({
    loading,
    screenName: isMobileFlow
      ? t('internet_security.protected_mobile_number_section_title', 'Protected Mobile Numbers')
      : t('internet_security.protected_section_title', 'Protected Devices'),
  });
  useNavigateOnError(chooser.appError, RouterStatus.ONLINE);

  return (
    <DeviceChooserFrame
      chooser={chooser}
      loading={loading && !refreshing}
      skeleton={<ProtectedDevicesSkeleton />}
      keepEmptyList
      busy={requestRuns}
      listTop={48}
      listBottom={scale(120)}
      listTestID="protectedDevices"
      list={{ showHeading: false, disabled: refreshing }}
      selectedDevices={selected}
      setSelectedDevices={setSelected}
      ruleType={RuleType.INTERNET_SECURITY}
      action={
        changed && !answered && !loading ? (
          <PrimaryButton shadow isLoading={requestRuns} onPress={() => save(selected ?? [])} {...testID('saveButton')}>
            {t('general.save', 'Save')}
          </PrimaryButton>
        ) : null
      }
      overlay={<Loader visible={selected?.length === 0 && requestRuns} />}
    />
  );
}
