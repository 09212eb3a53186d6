import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { testID } from '@/components/layout/testID';
import type { ShadowLayer } from '@/theme';

export type IOSShadowWrapperProps = {
  shadowConfig?: Partial<ShadowLayer> | null;
  borderRadius?: number;
  maxWidth?: DimensionValue;
  children?: ReactNode;
};

/** iOS draws a shadow only on a view with a background-free frame of its own: this is that frame. */
export function IOSShadowWrapper({ shadowConfig, borderRadius = 0, maxWidth, children }: IOSShadowWrapperProps) {
  if (!shadowConfig) return <>{children}</>;
  return (
    <View
      {...testID('iosShadowWrapper')}
      style={{
        width: '100%',
        maxWidth,
        borderRadius,
        shadowColor: shadowConfig.shadowColor ?? '#000',
        shadowOpacity: shadowConfig.shadowOpacity ?? 0.25,
        shadowRadius: shadowConfig.shadowRadius ?? 6,
        shadowOffset: shadowConfig.shadowOffset ?? { width: 0, height: 4 },
      }}
    >
      {children}
    </View>
  );
}
