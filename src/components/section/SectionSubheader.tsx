import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { testID } from '@/components/layout/testID';
import { TitleMedium } from '@/components/text/styledTexts';
import { type StyledTextProps } from '@/components/text/createStyledText';
import { useModeToken } from '@/theme';

export type SectionSubheaderProps = Omit<StyledTextProps, 'mt' | 'mb' | 'ml'> & {
  mt?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
};

export function SectionSubheader({ children, mt = 12, mb = 12, ml = 24, ...props }: SectionSubheaderProps) {
  const color = useModeToken('texttitle') ?? undefined;
  return (
    <View style={{ marginTop: mt, marginBottom: mb, marginLeft: ml }}>
      <TitleMedium color={color} {...testID('sectionSubheader')} {...props}>
        {children}
      </TitleMedium>
    </View>
  );
}
SectionSubheader.displayName = 'Section.Subheader';
