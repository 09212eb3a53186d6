/*
 * Draws a titled list of label and value rows from the record the detail hands in. A number
 * returns early with a single row; anything else, a missing record included, falls through to the
 * four rows of a connected device. It keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { Container, Space } from '@/components/layout';
import { ListItem } from '@/components/listItem';
import { TitleSmall } from '@/components/text';
import type { ConnectedDevice } from '@/core/api';
import type { ListedDevice } from '@/core/navigation/routeParams';
import { formatMobileNumber, getConnectionTranslation, testID } from '@/core/utils';
import { useModeToken } from '@/theme';

/**
 * An undefined device gives false, so a record that has not come is drawn as a connected device.
 */
const isNumber = (device?: ListedDevice): boolean => device?.isMobile === true;

/**
 * The value may be null or undefined and is handed on as it is. Just the status row sets an
 * indicator.
 */
function Row({ label, value, indicator }: { label: string; value?: string | null; indicator?: string }) {
  return (
    <ListItem px={0} {...testID('deviceInfoRow')}>
      <ListItem.Title>{label}</ListItem.Title>
      <ListItem.Value indicator={indicator} indicatorSpacing={12}>
        {value}
      </ListItem.Value>
    </ListItem>
  );
}

/** What the device is: a number's number, or a connected device's address, connection, MAC and status. */
export function DeviceInfo({ device }: { device?: ListedDevice }) {
  const { t } = useTranslation();
  const titleColor = useModeToken('texttitle') ?? undefined;

  if (isNumber(device)) {
    return (
      <Container>
        <TitleSmall color={titleColor}>{t('mobile_numbers.single_number_info', 'Mobile Number Info')}</TitleSmall>
        <Space space={8} />
        <Row label={t('mobile_numbers.single_number', 'Mobile Number')} value={formatMobileNumber(device?.identifier ?? '')} />
      </Container>
    );
  }

  // The check above returns a plain boolean, which does not narrow the type, hence the cast. The
  // record can still be undefined, so each read below uses optional chaining.
  const connected = device as ConnectedDevice | undefined;
  // A missing record or flag reads as offline. The address row uses || so that an empty string,
  // too, shows "Not connected".
  const online = connected?.active === true;
  return (
    <Container>
      <TitleSmall color={titleColor}>{t('devices.single_device_info', 'Device Info')}</TitleSmall>
      <Space space={8} />
      <Row
        label={t('devices.single_device_ip', 'IP address')}
        value={connected?.ipV4Address || t('general.not_connected', 'Not connected')}
      />
      <Row label={t('devices.single_device_connection', 'Connection')} value={getConnectionTranslation(connected)} />
      <Row label={t('devices.single_device_mac', 'MAC Address')} value={connected?.identifier} />
      <Row
        label={t('devices.single_device_status', 'Status')}
        indicator={online ? 'online' : 'offline'}
        value={online ? t('devices.single_device_status_online', 'Online') : t('devices.single_device_status_offline', 'Offline')}
      />
    </Container>
  );
}
