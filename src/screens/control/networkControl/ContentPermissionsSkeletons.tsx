/*
 * Draws grey placeholders in the rough layout of the network-control screen, without hooks or
 * props, so it can be shown before any data exists.
 */
import { ScreenWrapper } from '@/components/frame';
import { Container, Divider, Space } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { testID } from '@/core/utils';

/**
 * Shared by all four title bars, so they stay equally wide.
 */
const TITLE_WIDTH = 180;

/** The network-control screen while the filter is read for the first time. */
export function ContentPermissionsSkeletons() {
  // Dividers split it into four blocks, like the four list items of the loaded screen; the second
  // adds a taller box for the description.
  return (
    <ScreenWrapper>
      <Container px={24} {...testID('contentPermissionSkeleton')}>
        <Space space={48} />
        <Skeleton width={TITLE_WIDTH} />
        <Space space={36} />
        <Divider />
        <Space space={32} />
        <Skeleton width={TITLE_WIDTH} />
        <Space space={16} />
        <Skeleton height={56} borderRadius={16} />
        <Space space={24} />
        <Divider />
        <Space space={24} />
        <Skeleton width={TITLE_WIDTH} />
        <Space space={24} />
        <Divider />
        <Space space={24} />
        <Skeleton width={TITLE_WIDTH} />
        <Space space={32} />
      </Container>
    </ScreenWrapper>
  );
}
