import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { getModeToken, withMode, type ThemeMode } from '@/theme';

import { useDeferredKit } from '../deferred/deferredKit';
import { testID } from '../layout/testID';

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
  keyboardFrame: { flex: 1, width: '100%' },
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
  // The header and the keyboard-aware scroll view come with the code loaded after the first paint;
  // the screens that use them load with it.
  const kit = useDeferredKit();
  const backgroundColor = getModeToken(mode, variant === 'home' ? 'homescreenbackground' : 'appbackground') ?? undefined;
  return (
    <View style={[styles.outer, { backgroundColor }]} {...testID('screenWrapper')}>
      {hasHeader && kit ? <kit.Header isMuted={isHeaderMuted} /> : null}
      {keyboardAware && kit ? (
        // As wide as the frame, like the plain scroll view: the centring frame would shrink the
        // library's own outer view to its content.
        <View style={styles.keyboardFrame}>
          <kit.KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} {...props} {...testID('scrollView')} />
        </View>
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
