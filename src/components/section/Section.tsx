import { View, type DimensionValue } from 'react-native';

import { testID } from '@/components/layout/testID';
import type { KitViewProps } from '@/components/layout/viewProps';
import { splitStyleProps } from '@/theme';

import { SectionDivider } from './SectionDivider';
import { SectionHeader } from './SectionHeader';
import { SectionSubheader } from './SectionSubheader';

export type SectionProps = Omit<KitViewProps, 'pt' | 'pb'> & {
  pt?: DimensionValue;
  pb?: DimensionValue;
  /** Dims the block and keeps every touch from it, children included. */
  disabled?: boolean;
  hasDivider?: boolean;
  dividerHorizontalInset?: DimensionValue;
};

function SectionBase({
  children,
  pt = 36,
  pb = 8,
  disabled = false,
  hasDivider = false,
  dividerHorizontalInset = 24,
  style,
  ...props
}: SectionProps) {
  const { style: plainStyle, rest } = splitStyleProps(props);
  return (
    <>
      <View
        {...testID('section')}
        {...rest}
        style={[
          { paddingTop: pt, paddingBottom: pb, opacity: disabled ? 0.5 : 1, pointerEvents: disabled ? 'none' : 'auto' },
          plainStyle,
          style,
        ]}
      >
        {children}
      </View>
      {hasDivider ? <SectionDivider mx={dividerHorizontalInset} /> : null}
    </>
  );
}
SectionBase.displayName = 'Section';

/** A padded block of a scrolling page, with its heading, subheading and divider as statics. */
export const Section = Object.assign(SectionBase, {
  Header: SectionHeader,
  Subheader: SectionSubheader,
  Divider: SectionDivider,
});
