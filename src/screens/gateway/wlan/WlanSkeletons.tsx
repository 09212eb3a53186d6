/*
 * Draws grey placeholders in the rough arrangement of the Wi-Fi form, with no data or state of its
 * own, so it can be shown before any answer has come.
 */
import { View } from 'react-native';

import { Divider, Space } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { testID } from '@/core/utils';

/**
 * Kept outside the component, so every bar shares one style object across renders.
 */
const gap = { marginBottom: 16 };

/** The Wi-Fi network editor while its first load runs. */
export function WlanSkeletons() {
  // The dividers follow the form's sections; change them together to avoid a jump on load.
  return (
    <View style={{ width: '100%', paddingHorizontal: 24 }} {...testID('wlanSkeleton')}>
      <Space space={48} />
      <Skeleton width={180} style={gap} />
      <Divider my={16} />
      <Skeleton width={180} style={gap} />
      <Skeleton height={56} borderRadius={16} style={gap} />
      <Skeleton width={180} style={gap} />
      <Skeleton width={180} style={gap} />
      <Skeleton height={56} borderRadius={16} style={gap} />
      <Skeleton width={180} style={gap} />
      <Divider my={16} />
      <Skeleton width={180} style={gap} />
      <Skeleton.Text width={290} lines={3} />
      <Divider my={16} />
      <Skeleton width={180} style={gap} />
      <Skeleton width={70} style={gap} />
      <Skeleton width={70} style={gap} />
    </View>
  );
}
