/*
 * Draws still shapes roughly where the loaded list has its content: a centred line, two short
 * links side by side and one wide bar. It takes no props and reads no data.
 */
import { View } from 'react-native';

import { Row, Space } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { testID } from '@/core/utils';

/** The port-forwarding list while its first load runs. */
export function PortForwardingSkeleton() {
  // The bar's radius of 24 is half its height of 48, which rounds its ends fully.
  return (
    <View style={{ width: '100%', paddingHorizontal: 24 }} {...testID('portForwardingSkeleton')}>
      <Space space={48} />
      <View style={{ alignItems: 'center' }}>
        <Skeleton width={290} />
      </View>
      <Space space={72} />
      <Row>
        <Skeleton width={70} />
        <Skeleton width={70} />
      </Row>
      <Space space={14} />
      <Skeleton height={48} borderRadius={24} />
    </View>
  );
}
