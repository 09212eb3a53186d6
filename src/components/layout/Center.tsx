import { View } from 'react-native';

import { splitStyleProps } from '@/theme';

import type { KitViewProps } from './viewProps';

export function Center({ style, ...props }: KitViewProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  return <View {...rest} style={[{ alignItems: 'center', justifyContent: 'center', width: '100%' }, plainStyle, style]} />;
}
