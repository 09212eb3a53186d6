import { View, type DimensionValue } from 'react-native';

import { testID } from '@/components/layout/testID';
import { BodyLarge } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useModeToken } from '@/theme';

import { Indicator } from './Indicator';

export type ListItemValueProps = Omit<StyledTextProps, 'color' | 'pl'> & {
  pl?: DimensionValue;
  /** A mode-token name only: a raw colour gives the text no colour. */
  color?: string;
  /** A mode-token name for the dot, or true for the "online" dot. */
  indicator?: string | boolean | null;
  indicatorSpacing?: number;
  /** Accepted; the value is always right-aligned. */
  align?: unknown;
};

/** A right-aligned value with an optional status dot before it; it keeps its width, a long label beside it wraps. */
export function ListItemValue({
  pl,
  color = 'textbody',
  indicator,
  indicatorSpacing = 16,
  align: _align,
  children,
  ...props
}: ListItemValueProps) {
  const textColor = useModeToken(color) ?? undefined;
  return (
    <View
      style={{ flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: pl }}
      {...testID('listValue')}
    >
      {indicator ? (
        <>
          <Indicator bg={indicator === true ? 'online' : indicator} {...testID('indicator')} />
          <View style={{ width: indicatorSpacing }} />
        </>
      ) : null}
      <BodyLarge color={textColor} {...props}>
        {children}
      </BodyLarge>
    </View>
  );
}
ListItemValue.displayName = 'ListItem.Value';
