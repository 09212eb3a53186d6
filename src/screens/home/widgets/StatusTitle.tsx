import { StyleSheet, View, type ViewProps } from 'react-native';

import { TitleLarge, TitleMedium, type StyledTextProps } from '@/components/text';
import { getModeToken, withMode, type ThemeMode } from '@/theme';

export type StatusTitleProps = StyledTextProps & { isSm?: boolean; disabled?: boolean; mode?: ThemeMode };

function TitleBase({ isSm = false, disabled = false, mode, ...props }: StatusTitleProps) {
  const Heading = isSm ? TitleMedium : TitleLarge;
  return (
    <Heading
      color={getModeToken(mode, 'texttitle') ?? undefined}
      fontWeight={isSm ? '500' : undefined}
      opacity={disabled ? 0.55 : 1}
      {...props}
    />
  );
}

/** The home's status line ("Router is Online"); medium on narrow screens, dimmed while disabled. */
export const Title = withMode(TitleBase);

/** The subheader's box: full width, its items centred. */
export function Box({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
});
