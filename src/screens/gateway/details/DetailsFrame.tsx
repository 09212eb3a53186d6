import type { ReactNode } from 'react';

import { ScreenWrapper } from '@/components/frame';
import { Container } from '@/components/layout';
import { AppUsageErrorBoundary, ErrorBoundary, type ScreenError } from '@/core/errors';

import { DetailsList, type DetailRow } from './DetailsList';

export type DetailsFrameProps = {
  /** The state of the screen's read, as `useGatewayDetails` gives it. */
  details: { firstLoad: boolean; shownError: ScreenError | undefined; refetch: () => unknown; refetching: boolean };
  skeleton: ReactNode;
  listId: string;
  rows: DetailRow[];
  valueInset?: number;
  /** Drawn below the error views, in the screen frame. */
  footer?: ReactNode;
};

/** A details screen: its skeleton during the first load, then its rows inside the error views. */
export function DetailsFrame({ details, skeleton, listId, rows, valueInset, footer }: DetailsFrameProps) {
  const { firstLoad, shownError, refetch, refetching } = details;
  if (firstLoad) return <>{skeleton}</>;
  return (
    <ScreenWrapper>
      <Container full>
        <ErrorBoundary refetch={refetch} isRefetching={refetching}>
          <AppUsageErrorBoundary error={shownError} refetch={refetch} isRefetching={refetching}>
            <DetailsList testID={listId} rows={rows} valueInset={valueInset} />
          </AppUsageErrorBoundary>
        </ErrorBoundary>
        {footer}
      </Container>
    </ScreenWrapper>
  );
}
