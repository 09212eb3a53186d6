import { View, type ViewStyle } from 'react-native';

import { sharedStyle, splitStyleProps } from '@/theme';

import type { KitViewProps } from './viewProps';

export type RowProps = KitViewProps & {
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  wrap?: ViewStyle['flexWrap'];
};

export function Row({ justify = 'space-between', align = 'center', wrap, style, ...props }: RowProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  const own: ViewStyle = { flexDirection: 'row', width: '100%', justifyContent: justify, alignItems: align };
  if (wrap) own.flexWrap = wrap;
  return <View {...rest} style={[sharedStyle(own), plainStyle, style]} />;
}
