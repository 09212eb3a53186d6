import { memo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { LinkButton } from '@/components/buttons';
import { testID } from '@/components/layout/testID';
import { VirtualRows } from '@/components/layout/VirtualRows';
import { ListItem } from '@/components/listItem';
import type { ListItemProps } from '@/components/listItem/ListItemBase';
import type { ActiveInstantPauseOfList } from '@/core/api';
import { PAUSED_COLOR } from '@/core/control/devices/DeviceItem';
import { useAuth } from '@/core/hooks';
import { getDeviceIcon } from '@/core/utils';
import { convertToProviderTimezone } from '@/lib/time';

export type PausedDevicesProps = Omit<ListItemProps, 'children' | 'onPress'> & {
  devices?: readonly ActiveInstantPauseOfList[];
  isMobileFlow: boolean;
  /** A returned promise holds the row's Unpause until it settles. */
  deleteInstantPause: (pause: ActiveInstantPauseOfList) => unknown;
};

const pauseKey = (pause: ActiveInstantPauseOfList) => String(pause.deviceId);

/**
 * The "Now Paused" rows: each paused device or number with its end and its Unpause. Held while
 * the props stay, so a refresh that brings the same pauses does not draw them again.
 */
export const PausedDevices = memo(function PausedDevices({ devices, isMobileFlow, deleteInstantPause, ...rowProps }: PausedDevicesProps) {
  const { t } = useTranslation();
  const { providerAlias } = useAuth();

  return (
    <VirtualRows
      rows={devices ?? []}
      rowKey={pauseKey}
      renderRow={(pause) => {
        const glyph = getDeviceIcon({ iconId: pause.iconId, isMobile: isMobileFlow }) as ComponentType<object>;
        return (
          <ListItem {...testID('pausedDevice')} {...rowProps}>
            <ListItem.Media>
              <ListItem.Icon as={glyph} bg={PAUSED_COLOR} />
            </ListItem.Media>
            <ListItem.Description>
              <ListItem.Title numberOfLines={1}>{pause.deviceName}</ListItem.Title>
              <ListItem.Subtitle {...testID('pausedUntil')}>
                {pause.pausedUntil
                  ? `${t('pause_internet.now_paused_until', 'Paused until')} ${convertToProviderTimezone(pause.pausedUntil, providerAlias)}`
                  : t('pause_internet.paused_state_subtitle', 'Internet is paused')}
              </ListItem.Subtitle>
            </ListItem.Description>
            <ListItem.Control ml={12}>
              <LinkButton
                title={t('pause_internet.now_unpause_button', 'Unpause')}
                onPress={() => deleteInstantPause(pause)}
                {...testID('unpauseButton')}
              />
            </ListItem.Control>
          </ListItem>
        );
      }}
    />
  );
});
