/*
 * Draws the placeholder that DetailsFrame returns in place of its whole content, footer included,
 * during the first load.
 */
import { Fragment } from 'react';

import { ScreenWrapper } from '@/components/frame';
import { Container, Divider, Space } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { testID } from '@/core/utils';

/** A details screen while its first load runs: one bar per row it will show. */
function DetailsSkeleton({ rows, id }: { rows: number; id: string }) {
  return (
    <ScreenWrapper>
      <Container px={24} {...testID(id)}>
        <Space space={48} />
        {Array.from({ length: rows }, (_, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider my={28} /> : null}
            <Skeleton />
          </Fragment>
        ))}
      </Container>
    </ScreenWrapper>
  );
}

/**
 * The counts are kept by hand: 7, 4 and 2 match the rows that RouterInfo, DHCP and LAN pass to
 * DetailsFrame, so a row added there needs another bar here.
 */
export const RouterInfoSkeleton = () => <DetailsSkeleton rows={7} id="routerInfoSkeleton" />;
export const DhcpSkeleton = () => <DetailsSkeleton rows={4} id="dhcpSkeleton" />;
export const LanSkeleton = () => <DetailsSkeleton rows={2} id="lanSkeleton" />;
