import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Container, VirtualRows } from '@/components/layout';
import { OnboardingWizard } from '@/components/onboardingWizard';
import { Section } from '@/components/section';
import type { ActiveInstantPauseOfList, ConnectedDevice } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';

import { DeviceRow } from './DeviceRow';
import { deviceGroups } from './deviceGroups';
import type { NavigateToDevice } from './navigateToDevice';

export type DevicesProps = {
  devices?: { devices?: ConnectedDevice[] | null } | null;
  pausedDevices?: ActiveInstantPauseOfList[] | null;
  navigateToDevice: NavigateToDevice<ConnectedDevice>;
  isRouterFlow: boolean;
  isMobileFlow: boolean;
};

const deviceKey = (device: ConnectedDevice) => String(device.id);

/** The gateway's connected devices: the identified ones, then those still to identify. */
// Held while the props stay: a refresh that brings the same list does not draw the rows again.
export const Devices = memo(function Devices({ devices, pausedDevices, navigateToDevice, isRouterFlow, isMobileFlow }: DevicesProps) {
  const { t } = useTranslation();
  const [bannerVisible, setBannerVisible] = useState(true);
  const { identified, unknown } = deviceGroups(devices?.devices ?? []);

  const closeBanner = () => {
    AnalyticsService.logEvent('devices_banner_close');
    setBannerVisible(false);
  };

  const pauseOf = (device: ConnectedDevice) => pausedDevices?.find((pause) => pause.deviceId === device.id);
  const rowProps = { navigateToDevice, isRouterFlow, isMobileFlow };
  const identifiedRow = (device: ConnectedDevice) => <DeviceRow device={device} identified pause={pauseOf(device)} {...rowProps} />;
  const unknownRow = (device: ConnectedDevice) => <DeviceRow device={device} identified={false} pause={pauseOf(device)} {...rowProps} />;

  return (
    <View>
      {unknown.length > 0 && bannerVisible ? (
        <Container pt={24}>
          <OnboardingWizard
            visible={bannerVisible}
            title={t('devices.onboarding_title', 'Identify your devices')}
            description={t('devices.onboarding_description', 'Assign your devices a name and an image to identify them more easily.')}
            device
            onClose={closeBanner}
          />
        </Container>
      ) : null}
      {identified.length > 0 ? (
        <Section pt={24} hasDivider={unknown.length > 0} testID="identifiedDevices">
          <Section.Header>{t('devices.single_device_identification_title', 'Identified Devices')}</Section.Header>
          <VirtualRows rows={identified} rowKey={deviceKey} renderRow={identifiedRow} />
        </Section>
      ) : null}
      {unknown.length > 0 ? (
        <Section pt={24} testID="unknownDevices">
          <Section.Header>{t('devices.unknown_list', 'Unknown Devices')}</Section.Header>
          <VirtualRows rows={unknown} rowKey={deviceKey} renderRow={unknownRow} />
        </Section>
      ) : null}
    </View>
  );
});
