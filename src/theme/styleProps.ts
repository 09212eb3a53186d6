import type { DimensionValue, ViewStyle } from 'react-native';

// Kit components take style keys as plain props (`alignItems`, `flex`, margins, paddings) and
// the short margin and padding props below; this separates them from the platform props.

const shorthands = {
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  py: ['paddingVertical'],
  px: ['paddingHorizontal'],
} as const;

const styleKeys = new Set([
  'alignContent',
  'alignItems',
  'alignSelf',
  'aspectRatio',
  'backgroundColor',
  'borderBottomWidth',
  'borderColor',
  'borderRadius',
  'borderTopWidth',
  'borderWidth',
  'bottom',
  'columnGap',
  'display',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'gap',
  'height',
  'justifyContent',
  'left',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'overflow',
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
  'position',
  'right',
  'rowGap',
  'top',
  'width',
  'zIndex',
]);

export type ShortStyleProps = {
  mt?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
  mx?: DimensionValue;
  my?: DimensionValue;
  pt?: DimensionValue;
  pb?: DimensionValue;
  py?: DimensionValue;
  px?: DimensionValue;
};

/** Style keys that kit components accept as plain props. */
export type StyleProps = Omit<ViewStyle, 'transform'> & ShortStyleProps;

/** Splits plain style props from the others; undefined values are left out. */
export function splitStyleProps<P extends object>(props: P): { style: ViewStyle; rest: Omit<P, keyof StyleProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key in shorthands) {
      if (value !== undefined) for (const long of shorthands[key as keyof typeof shorthands]) style[long] = value;
    } else if (styleKeys.has(key)) {
      if (value !== undefined) style[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return { style: style as ViewStyle, rest: rest as Omit<P, keyof StyleProps> };
}
