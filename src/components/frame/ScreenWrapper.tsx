import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { getModeToken, withMode, type ThemeMode } from '@/theme';

import { testID } from '../layout/testID';
import { Header } from './Header';

export type ScreenWrapperProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** "home" draws on the home-screen background. */
  variant?: string;
  hasHeader?: boolean;
  isHeaderMuted?: boolean;
  keyboardAware?: boolean;
  refreshing?: boolean;
  /** When given, the screen can be pulled down to refresh. */
  onRefresh?: () => void;
  mode?: ThemeMode;
  /** Settings of the keyboard-aware scroll view, such as `bottomOffset`. */
  bottomOffset?: number;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: '100%' },
  scroll: { width: '100%' },
  content: { flexGrow: 1 },
});

const indicatorInsets = { right: 1 };

function ScreenWrapperBase({
  variant,
  hasHeader,
  isHeaderMuted,
  keyboardAware,
  refreshing,
  onRefresh,
  mode,
  ...props
}: ScreenWrapperProps) {
  const backgroundColor = getModeToken(mode, variant === 'home' ? 'homescreenbackground' : 'appbackground') ?? undefined;
  return (
    <View style={[styles.outer, { backgroundColor }]} {...testID('screenWrapper')}>
      {hasHeader ? <Header isMuted={isHeaderMuted} /> : null}
      {keyboardAware ? (
        <KeyboardAwareScrollView {...props} {...testID('scrollView')} />
      ) : (
        <ScrollView
          style={styles.scroll}
          scrollIndicatorInsets={indicatorInsets}
          contentContainerStyle={styles.content}
          {...props}
          {...testID('scrollView')}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} {...testID('refreshControl')} /> : undefined
          }
        />
      )}
    </View>
  );
}
ScreenWrapperBase.displayName = 'ScreenWrapper';

/** The frame of a screen: background, optional header, and one scroll view for the content. */
export const ScreenWrapper = withMode(ScreenWrapperBase);
