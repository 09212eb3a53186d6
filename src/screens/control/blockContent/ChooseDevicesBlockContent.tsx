/*
 * Lets the user pick the devices of a rule and returns the choice to the editor below in the
 * stack. The rule's devices and the household's devices are read together and fed to the shared
 * chooser, while this screen keeps the selected ids itself. That selection is reset from its
 * source when the source changes, compared with the baseline to decide on "Done", and turned back
 * into device records on the way out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { AnalyticsService } from '@/core/analytics';
import {
  chosenDevices,
  DeviceChooserFrame,
  isAllDevicesSelected,
  sameDevices,
  useDeviceChooser,
  useRuleDevices,
  type DeviceIds,
} from '@/core/control/chooser';
import { useBlockNavigation, useNavigateOnError } from '@/core/hooks';
import type { BlockContentRuleRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { RouterStatus, RuleType, testID } from '@/core/utils';

/** Route "ChooseDevicesBC": the devices of a block-content rule, chosen here and handed back to its editor. */
export function ChooseDevicesBlockContent({ route, navigation }: FlowScreenProps<'ChooseDevicesBC'>) {
  const { t } = useTranslation();
  const { ruleId, postSelectedDevices } = route.params;

  const ruleDevices = useRuleDevices(ruleId);
  const { preselectedDevices, connectedDevicesData } = ruleDevices;
  // The rule's own device read is passed along with the candidates' read, so the chooser can take
  // both into account for its state.
  const chooser = useDeviceChooser({
    devices: connectedDevicesData?.devices,
    devicesRead: ruleDevices.candidatesRead,
    reads: [ruleDevices.assignedRead],
    label: 'ChooseDevicesBlockContent',
  });
  const { isMobileFlow, devices, refreshing } = chooser;

  // Undefined when nothing was handed in, which differs from an empty list in the ?? chain below.
  const postIds = postSelectedDevices?.map((device) => device.id);
  const [selected, setSelected] = useState<DeviceIds | undefined>([]);
  // What the user started from: the ids known as the screen opened.
  const [start] = useState<DeviceIds>(() => preselectedDevices ?? postIds ?? []);

  // The choice follows the devices handed in, else the rule's devices, as soon as either is known.
  const source = postIds?.length ? postIds : preselectedDevices?.length ? preselectedDevices : undefined;
  // postIds is a new array on every render, so the source is compared by its text, for example
  // "101,105". Comparing arrays by identity would set state on every render without end.
  const sourceKey = source?.join(',');
  const [seenSource, setSeenSource] = useState<string | undefined>(undefined);
  // State is set during render, so React renders again before showing the old ticks. Storing the
  // key first makes the condition false next time, and the user's own ticks last until the key
  // changes.
  if (sourceKey !== undefined && sourceKey !== seenSource) {
    setSeenSource(sourceKey);
    setSelected(source);
  }

  const changed = !sameDevices(selected, postIds ?? preselectedDevices ?? start);
  const allSelected = isAllDevicesSelected(selected, chooser.devicesId);
  // Once device data is there, a repeated read no longer counts as loading, so the list stays in
  // place; refreshing hides "Done" meanwhile.
  const loading = chooser.loading && !connectedDevicesData;

  useBlockNavigation({
    loading,
    screenName: t('block_content.block_apps_web_title', 'Block Apps and Web Content'),
    onBackButtonPress: () => navigation.goBack(),
  });
  useNavigateOnError(chooser.appError, RouterStatus.ONLINE);

  const done = () => {
    AnalyticsService.logEvent('device_selection_done', { user_flow: isMobileFlow ? 'mobile' : 'router' });
    // The editor needs whole records, not ids, so the ids are looked up in the device list; the
    // result follows list order.
    const handedBack: Partial<BlockContentRuleRouteParams> = {
      postSelectedDevices: chosenDevices(connectedDevicesData?.devices, selected),
      allDevicesSelected: allSelected,
    };
    // Merged into the editor's params: its rule and other choices stay.
    navigation.popTo('BlockContentRule', handedBack as BlockContentRuleRouteParams, { merge: true });
  };

  return (
    <DeviceChooserFrame
      chooser={chooser}
      loading={loading}
      selectedDevices={selected}
      setSelectedDevices={setSelected}
      ruleType={RuleType.CONTENT_RESTRICTION}
      action={
        changed && !refreshing && devices.length > 0 && !loading ? (
          <PrimaryButton shadow onPress={done} {...testID('doneButton')}>
            {t('general.done', 'Done')}
          </PrimaryButton>
        ) : null
      }
    />
  );
}
