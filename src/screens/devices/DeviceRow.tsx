import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ActiveInstantPauseOfList, ConnectedDevice } from '@/core/api';
import { DeviceItem } from '@/core/control/devices/DeviceItem';
import { checkNetworkType } from '@/core/utils';

import type { NavigateToDevice } from './navigateToDevice';

export type DeviceRowProps = {
  device: ConnectedDevice;
  identified: boolean;
  pause: ActiveInstantPauseOfList | undefined;
  navigateToDevice: NavigateToDevice<ConnectedDevice>;
  isRouterFlow: boolean;
  isMobileFlow: boolean;
};

/**
 * One connected device of the list. Memoised: the list draws its rows again whenever its window moves,
 * and a row whose device and pause did not change has nothing new to draw.
 */
export const DeviceRow = memo(function DeviceRow({
  device,
  identified,
  pause,
  navigateToDevice,
  isRouterFlow,
  isMobileFlow,
}: DeviceRowProps) {
  const { t } = useTranslation();
  const onPress = useMemo(() => navigateToDevice(device, identified), [navigateToDevice, device, identified]);
  return (
    <DeviceItem
      iconId={device.iconId}
      active={device.active}
      title={device.name}
      subtitle={checkNetworkType(false, device, t)}
      pause={pause}
      identified={identified}
      isRouterFlow={isRouterFlow}
      isMobileFlow={isMobileFlow}
      onPress={onPress}
      testID="deviceItem"
    />
  );
});
