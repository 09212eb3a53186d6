import { useTranslation } from 'react-i18next';

import { ScreenWrapper } from '@/components/frame';
import { Container } from '@/components/layout';
import { GET_LAN } from '@/core/api';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import type { RouterScreenProps } from '@/core/navigation/routes';

import { DetailsList } from './DetailsList';
import { LanSkeleton } from './DetailsSkeleton';
import { useGatewayDetails } from './useGatewayDetails';

/** The gateway's address in the home network and its subnet mask. */
export function LAN(_props: RouterScreenProps<'LAN'>) {
  const { t } = useTranslation();
  const { data, firstLoad, shownError, refetch, refetching } = useGatewayDetails(GET_LAN, {
    screenName: t('network.advanced_lan_title', 'LAN'),
    refetchOnFocus: true,
  });

  if (firstLoad) return <LanSkeleton />;

  const lan = data?.lan;
  return (
    <ScreenWrapper>
      <Container full>
        <ErrorBoundary refetch={refetch} isRefetching={refetching}>
          <AppUsageErrorBoundary error={shownError} refetch={refetch} isRefetching={refetching}>
            <DetailsList
              testID="lanDetails"
              rows={[
                { title: t('network.advanced_lan_ip_address', 'IP Address'), value: lan?.lanIp },
                { title: t('network.advanced_lan_subnet_mask', 'Subnet Mask'), value: lan?.subnetMask },
              ]}
            />
          </AppUsageErrorBoundary>
        </ErrorBoundary>
      </Container>
    </ScreenWrapper>
  );
}
