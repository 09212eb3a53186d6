import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { testID } from '@/components/layout/testID';
import {
  candidateDevicesDocument,
  chosenDevices,
  DeviceChooserFrame,
  isAllDevicesSelected,
  sameDevices,
  useDeviceChooser,
  type DeviceIds,
} from '@/core/control/chooser';
import { useBlockNavigation, useNavigationFlow, useQueryData } from '@/core/hooks';
import type { ScheduledPauseSetupRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { RuleType } from '@/lib/config';

/** Route "ChooseDevicesPauseInternet": the devices or numbers to pause, handed back to the screen that asked. */
export function ChooseDevicesPauseInternet({ route, navigation }: FlowScreenProps<'ChooseDevicesPauseInternet'>) {
  const { t } = useTranslation();
  const { postSelectedDevices, screenName } = route.params;
  const { isMobileFlow } = useNavigationFlow();

  const devicesQuery = useQueryData(candidateDevicesDocument(isMobileFlow));
  const chooser = useDeviceChooser({
    devices: devicesQuery.data?.devices,
    devicesRead: devicesQuery,
    label: 'ChooseDevicesPauseInternet',
  });
  const { devices, refreshing } = chooser;

  // The caller's choice; each new hand-in replaces the one being made.
  const handedIn = postSelectedDevices?.map((device) => device.id);
  const handedInKey = handedIn?.join(',');
  const [selected, setSelected] = useState<DeviceIds | undefined>([]);
  const [seenHandIn, setSeenHandIn] = useState<string | undefined>(undefined);
  if (handedInKey !== undefined && handedInKey !== seenHandIn) {
    setSeenHandIn(handedInKey);
    setSelected(handedIn);
  }

  const allSelected = isAllDevicesSelected(selected, chooser.devicesId);
  // Done shows exactly while the choice differs from what the caller handed in.
  const changed = !sameDevices(selected, handedIn ?? []);

  useBlockNavigation({
    loading: false,
    screenName: t('pause_internet.title', 'Pause Internet'),
    onBackButtonPress: () => navigation.goBack(),
  });

  const done = () => {
    const handedBack = { postSelectedDevices: chosenDevices(devices, selected), areAllDevicesSelected: allSelected };
    // Merged into the opener's params: its rule and other choices stay.
    if (screenName === 'ScheduledPauseSetup') {
      navigation.popTo(screenName, handedBack as ScheduledPauseSetupRouteParams, { merge: true });
    } else {
      navigation.popTo('PauseNow', handedBack, { merge: true });
    }
  };

  return (
    <DeviceChooserFrame
      chooser={chooser}
      loading={chooser.loading && !(devicesQuery.data && chooser.pauses)}
      selectedDevices={selected}
      setSelectedDevices={setSelected}
      ruleType={RuleType.INTERNET_RESTRICTION}
      action={
        changed && !refreshing && devices.length > 0 ? (
          <PrimaryButton shadow onPress={done} {...testID('doneButton')}>
            {t('general.done', 'Done')}
          </PrimaryButton>
        ) : null
      }
    />
  );
}
