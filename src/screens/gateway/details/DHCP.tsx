/*
 * Shows the gateway's DHCP record as four fixed rows. The details hook reads the record and keeps
 * the load and error state, the frame chooses between skeleton, error view and list, and the
 * component itself only turns the record into rows.
 */
import { useTranslation } from 'react-i18next';

import { GET_DHCP } from '@/core/api';
import type { RouterScreenProps } from '@/core/navigation/routes';

import { DetailsFrame } from './DetailsFrame';
import { DhcpSkeleton } from './DetailsSkeleton';
import { useGatewayDetails } from './useGatewayDetails';

/** The gateway's DHCP server: on or off, the address range it gives out and the lease time. */
export function DHCP(_props: RouterScreenProps<'DHCP'>) {
  const { t } = useTranslation();
  const details = useGatewayDetails(GET_DHCP, { screenName: t('network.advanced_dhcp_title', 'DHCP'), refetchOnFocus: true });
  // Undefined without data, null when the gateway has no record. The rows are built either way:
  // the switch then reads Disabled and the other three values end as empty cells.
  const dhcp = details.data?.dhcp;
  return (
    <DetailsFrame
      details={details}
      skeleton={<DhcpSkeleton />}
      listId="dhcpDetails"
      rows={[
        {
          title: t('network.advanced_dhcp_server', 'DHCP Server'),
          value:
            dhcp?.enabled === true
              ? t('network.advanced_dhcp_server_enabled', 'Enabled')
              : t('network.advanced_dhcp_server_disabled', 'Disabled'),
        },
        { title: t('network.advanced_dhcp_startip', 'Start IP Address'), value: dhcp?.minIpAddress },
        { title: t('network.advanced_dhcp_endip', 'End IP Address'), value: dhcp?.maxIpAddress },
        { title: t('network.advanced_dhcp_lease', 'Lease Time (sec)'), value: dhcp?.leaseTime },
      ]}
    />
  );
}
