import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons/LinkButton';
import { testID } from '@/components/layout/testID';
import { VirtualRows } from '@/components/layout/VirtualRows';
import { BodyLarge, LabelLarge, TitleLarge } from '@/components/text/styledTexts';
import type { ActiveInstantPause } from '@/core/api';
import { useNavigationFlow } from '@/core/appState/NavigationFlowProvider';
import { chooseDevicesDescription } from '@/core/labels/chooseDevicesDescription';
import { chooseDevicesTitle } from '@/core/labels/chooseDevicesTitle';
import { useAuth } from '@/core/session/useAuth';
import type { RuleTypeValue } from '@/lib/config';
import { useModeToken } from '@/theme';

import type { CandidateDevice } from './candidateDevicesDocument';
import { ChooserRow } from './ChooserRow';
import type { DeviceIds } from './deviceSelection';

export type ChooseDevicesData = {
  devices: readonly CandidateDevice[];
  devicesId: readonly number[];
  /** The flow's active instant pauses. */
  pausedDevices?: readonly Pick<ActiveInstantPause, 'deviceId' | 'pausedUntil'>[] | null;
};

export type ChooseDevicesProps = {
  data: ChooseDevicesData;
  /** The embedding screen's choice; absent while it is not known yet. */
  selectedDevices: DeviceIds | undefined;
  setSelectedDevices: Dispatch<SetStateAction<DeviceIds | undefined>>;
  isAllSelected: boolean;
  ruleType: RuleTypeValue | string;
  /** The title and description of the rule type; off where the screen's header says it. */
  showHeading?: boolean;
  /** Rows and the select link take no press (during a pull-to-refresh). */
  disabled?: boolean;
};

// Online devices first; within each group the answer's order stands.
const byOnlineFirst = (devices: readonly CandidateDevice[]) => {
  const online = devices.filter((device) => 'active' in device && device.active === true);
  return online.length === 0 ? [...devices] : [...online, ...devices.filter((device) => !online.includes(device))];
};

const deviceKey = (device: CandidateDevice) => String(device.id);

const isOnline = (device: CandidateDevice, isMobileFlow: boolean) =>
  (isMobileFlow && 'activated' in device && device.activated === true) || ('active' in device && device.active === true);

/** The list in which the user ticks the devices, or in the mobile flow the numbers, of a rule or pause. */
export function ChooseDevices({
  data,
  selectedDevices,
  setSelectedDevices,
  isAllSelected,
  ruleType,
  showHeading = true,
  disabled = false,
}: ChooseDevicesProps) {
  const { t } = useTranslation();
  const { isMobileFlow } = useNavigationFlow();
  const { providerAlias } = useAuth();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  const title = showHeading ? chooseDevicesTitle(ruleType, isMobileFlow) : null;
  const description = showHeading ? chooseDevicesDescription(ruleType, isMobileFlow) : null;

  // One handler for every row, so that a tick draws again only the row it changed.
  const toggle = useCallback(
    (id: number) => {
      if (disabled) return;
      // An unknown choice stays unknown: the screen has not decided where it starts.
      setSelectedDevices((current) => current && (current.includes(id) ? current.filter((chosen) => chosen !== id) : [...current, id]));
    },
    [disabled, setSelectedDevices],
  );
  const rows = useMemo(() => byOnlineFirst(data.devices), [data.devices]);

  const pauseOf = (id: number) => data.pausedDevices?.find((pause) => pause.deviceId === id);

  return (
    <View>
      {title !== null ? (
        <TitleLarge color={titleColor} textAlign="center" style={styles.inset}>
          {title}
        </TitleLarge>
      ) : null}
      {description !== null ? (
        <BodyLarge color={bodyColor} textAlign="center" style={[styles.inset, styles.description]}>
          {description}
        </BodyLarge>
      ) : null}
      <View style={[styles.header, !showHeading && styles.headerAtTop]}>
        <LabelLarge color={titleColor} {...testID('listTitle')}>
          {isMobileFlow ? t('general.mobile_numbers', 'Mobile Numbers') : t('general.devices', 'Devices')}
        </LabelLarge>
        {isAllSelected ? (
          <LinkButton
            title={t('general.deselectall', 'Deselect All')}
            disabled={disabled}
            onPress={() => setSelectedDevices([])}
            {...testID('deselectAll')}
          />
        ) : (
          <LinkButton
            title={t('general.selectall', 'Select All')}
            disabled={disabled}
            onPress={() => setSelectedDevices([...data.devicesId])}
            {...testID('selectAll')}
          />
        )}
      </View>
      <VirtualRows
        rows={rows}
        rowKey={deviceKey}
        renderRow={(device) => (
          <ChooserRow
            device={device}
            checked={selectedDevices?.includes(device.id) ?? false}
            online={isOnline(device, isMobileFlow)}
            pause={pauseOf(device.id)}
            providerAlias={providerAlias}
            isMobileFlow={isMobileFlow}
            titleColor={titleColor}
            bodyColor={bodyColor}
            onToggle={toggle}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  description: { marginTop: 8 },
  header: {
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 32,
    marginBottom: 16,
  },
  headerAtTop: { marginTop: 0 },
});
