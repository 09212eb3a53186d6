import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { Indicator } from '@/components/listItem/Indicator';
import { ListItem } from '@/components/listItem/ListItem';
import { BodyLarge, BodyMedium } from '@/components/text/styledTexts';
import type { ActiveInstantPause } from '@/core/api';
import { checkNetworkType } from '@/core/utils/checkNetworkType';
import { convertToProviderTimezone } from '@/lib/time/convertToProviderTimezone';

import { PAUSED_COLOR } from '../devices/DeviceItem';
import { getDeviceIcon } from '../tables/getDeviceIcon';
import type { CandidateDevice } from './candidateDevicesDocument';

export type ChooserRowProps = {
  device: CandidateDevice;
  checked: boolean;
  online: boolean;
  pause: Pick<ActiveInstantPause, 'pausedUntil'> | undefined;
  providerAlias: string | null | undefined;
  isMobileFlow: boolean;
  titleColor: string | undefined;
  bodyColor: string | undefined;
  onToggle: (id: number) => void;
};

/**
 * One device, or number, of the chooser with its tick. Memoised: the list draws its rows again
 * whenever its window moves, and a tick changes one row only.
 */
export const ChooserRow = memo(function ChooserRow({
  device,
  checked,
  online,
  pause,
  providerAlias,
  isMobileFlow,
  titleColor,
  bodyColor,
  onToggle,
}: ChooserRowProps) {
  const { t } = useTranslation();
  const glyph = getDeviceIcon({ iconId: device.iconId, isMobile: isMobileFlow }) as ComponentType<object>;
  const toggle = () => onToggle(device.id);
  return (
    <ListItem onPress={toggle} {...testID('device')}>
      <ListItem.Media>
        <ListItem.Icon as={glyph} bg={pause ? PAUSED_COLOR : 'primary'} />
      </ListItem.Media>
      <ListItem.Description>
        <BodyLarge color={titleColor} numberOfLines={1}>
          {device.name}
        </BodyLarge>
        <View style={styles.status}>
          <Indicator
            size={10}
            borderRadius={5}
            bg={online ? 'online' : 'offline'}
            {...testID(online ? 'onlineIndicator' : 'offlineIndicator')}
          />
          <BodyMedium color={bodyColor} style={styles.subtitle}>
            {pause?.pausedUntil
              ? `${t('pause_internet.now_paused_until', 'Paused until')} ${convertToProviderTimezone(pause.pausedUntil, providerAlias)}`
              : pause
                ? t('pause_internet.paused_state_subtitle', 'Internet is paused')
                : checkNetworkType(isMobileFlow, device, t)}
          </BodyMedium>
        </View>
      </ListItem.Description>
      <ListItem.Control ml={12}>
        <ListItem.Checkbox value={checked} onChange={toggle} aria-label={device.name} />
      </ListItem.Control>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  subtitle: { marginLeft: 8 },
});
