import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Space } from '@/components/layout/Space';
import { Skeleton } from '@/components/skeleton';
import { useBorderRadius, useSpacing } from '@/core/hooks';

import { RowGap, ColumnGap, Tile, TileRow, WidgetsWrapper } from './tileParts';

function PlaceholderTile() {
  const { spacing16, spacing40 } = useSpacing();
  const { radius8 } = useBorderRadius();
  return (
    <Tile testID="tileSkeleton" style={[styles.tile, { padding: spacing16 }]}>
      <Skeleton width={spacing40} height={spacing40} borderRadius={radius8} />
      <Space space="spacing12" />
      <Skeleton height={22} borderRadius={radius8} />
      <Space space="spacing6" />
      <Skeleton height={spacing40} borderRadius={radius8} />
    </Tile>
  );
}

/** Placeholder rows of two tiles, shown while the home reloads its counts. */
export function HomeSkeleton({ rowTilesLength }: { rowTilesLength: number }) {
  const { spacing16 } = useSpacing();
  const rows = Array.from({ length: Math.max(0, rowTilesLength) }, (_, index) => index);
  return (
    <WidgetsWrapper testID="homeSkeleton">
      {rows.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <ColumnGap size={spacing16} /> : null}
          <TileRow testID="rowTilesSkeleton">
            <PlaceholderTile />
            <RowGap size={spacing16} />
            <PlaceholderTile />
          </TileRow>
        </Fragment>
      ))}
    </WidgetsWrapper>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start' },
});
