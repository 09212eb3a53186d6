import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Space } from '@/components/layout/Space';
import { testID } from '@/components/layout/testID';
import { Skeleton } from '@/components/skeleton';
import { SecuritySkeleton } from '@/icons';
import { getGradientAttrs, useTheme } from '@/theme';

/** The placeholder of the internet-security screen while the rule or its devices load. */
export function InternetSecuritySkeleton() {
  const { mode } = useTheme();
  const tint = getGradientAttrs({ key: 'skeleton', mode }).colors?.[0] as string | undefined;
  const picture = mode === 'light' ? images.internetSecuritySkeletonLight : images.internetSecuritySkeletonDark;
  return (
    <View style={styles.column} {...testID('internetSecuritySkeleton')}>
      <View style={styles.picture}>
        <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <SecuritySkeleton color={tint} />
      </View>
      <Space space={24} />
      <Skeleton width={190} height={24} />
      <Space space={32} />
      <Skeleton width={366} maxWidth="100%" height={56} borderRadius={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  picture: { width: 100, height: 112, alignItems: 'center', justifyContent: 'center' },
});
