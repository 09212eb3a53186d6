import { View } from 'react-native';

import { splitStyleProps } from '@/theme';

import type { KitViewProps } from './viewProps';

export function VStack({ style, ...props }: KitViewProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  return <View {...rest} style={[plainStyle, style]} />;
}
