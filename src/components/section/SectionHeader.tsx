import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { HeadingSmall } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useModeToken } from '@/theme';

export type SectionHeaderProps = Omit<StyledTextProps, 'ml' | 'mb'> & { ml?: DimensionValue; mb?: DimensionValue };

export function SectionHeader({ children, ml = 24, mb = 16, ...props }: SectionHeaderProps) {
  const color = useModeToken('texttitle') ?? undefined;
  return (
    <View style={{ marginLeft: ml, marginBottom: mb }}>
      <HeadingSmall color={color} {...testID('sectionHeader')} {...props}>
        {children}
      </HeadingSmall>
    </View>
  );
}
SectionHeader.displayName = 'Section.Header';
