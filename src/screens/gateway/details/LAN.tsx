/*
 * Shows the address and subnet mask of the gateway's LAN record through the shared details hook
 * and frame.
 */
import { useTranslation } from 'react-i18next';

import { GET_LAN } from '@/core/api';
import type { RouterScreenProps } from '@/core/navigation/routes';

import { DetailsFrame } from './DetailsFrame';
import { LanSkeleton } from './DetailsSkeleton';
import { useGatewayDetails } from './useGatewayDetails';

/** The gateway's address in the home network and its subnet mask. */
export function LAN(_props: RouterScreenProps<'LAN'>) {
  const { t } = useTranslation();
  // RouterInfo leaves refetchOnFocus at its default of false; here each return to the screen asks
  // for a new read.
  const details = useGatewayDetails(GET_LAN, { screenName: t('network.advanced_lan_title', 'LAN'), refetchOnFocus: true });
  const lan = details.data?.lan;
  return (
    <DetailsFrame
      details={details}
      skeleton={<LanSkeleton />}
      listId="lanDetails"
      rows={[
        { title: t('network.advanced_lan_ip_address', 'IP Address'), value: lan?.lanIp },
        { title: t('network.advanced_lan_subnet_mask', 'Subnet Mask'), value: lan?.subnetMask },
      ]}
    />
  );
}
