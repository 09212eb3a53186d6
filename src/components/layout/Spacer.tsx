import { View, type ViewStyle } from 'react-native';

import { splitStyleProps } from '@/theme';

import type { KitViewProps } from './viewProps';

export type SpacerProps = KitViewProps & {
  /** Bottom margin, in points. */
  space?: number | string;
  /** Right margin, in points. */
  hspace?: number | string;
};

export function Spacer({ space, hspace, style, ...props }: SpacerProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  const own: ViewStyle = {};
  if (space && Number(space)) own.marginBottom = Number(space);
  if (hspace && Number(hspace)) own.marginRight = Number(hspace);
  return <View {...rest} style={[own, plainStyle, style]} />;
}
