import type { ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { getModeToken, withMode, type ThemeMode } from '@/theme';

import { useDeferredKit } from '../deferred/deferredKit';
import { RowsInScreenScroll } from '../layout/rowsInScreenScroll';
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
  /** The content holds `VirtualRows`: the screen scrolls through a virtualised list, so they draw only the rows in view. */
  hasLists?: boolean;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: '100%' },
  scroll: { width: '100%' },
  keyboardFrame: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
});

const indicatorInsets = { right: 1 };
const NO_ITEMS: readonly never[] = [];
const noItem = () => null;

// The list's own measuring of its header and content serves items, and it has none: each time rows
// below mounted and the content grew, the browser measured both in timers of their own. Drawn as the
// list's empty content, which measures nothing, and in a scroll view that reports no content size.
function ScreenContent({ children }: { children: ReactNode }) {
  return (
    <View style={styles.content}>
      <RowsInScreenScroll value>{children}</RowsInScreenScroll>
    </View>
  );
}
const screenScroll = ({ onContentSizeChange: _measured, ...props }: ScrollViewProps) => <ScrollView {...props} />;

function ScreenWrapperBase({
  variant,
  hasHeader,
  isHeaderMuted,
  keyboardAware,
  refreshing,
  onRefresh,
  mode,
  hasLists,
  children,
  ...props
}: ScreenWrapperProps) {
  // The header and the keyboard-aware scroll view come with the code loaded after the first paint;
  // the screens that use them load with it.
  const kit = useDeferredKit();
  const scrollProps = {
    style: styles.scroll,
    scrollIndicatorInsets: indicatorInsets,
    contentContainerStyle: styles.content,
    ...props,
    ...testID('scrollView'),
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} {...testID('refreshControl')} />
    ) : undefined,
  };
  const backgroundColor = getModeToken(mode, variant === 'home' ? 'homescreenbackground' : 'appbackground') ?? undefined;
  return (
    <View style={[styles.outer, { backgroundColor }]} {...testID('screenWrapper')}>
      {hasHeader && kit ? <kit.Header isMuted={isHeaderMuted} /> : null}
      {keyboardAware && kit ? (
        // As wide as the frame, like the plain scroll view: the centring frame would shrink the
        // library's own outer view to its content.
        <View style={styles.keyboardFrame}>
          <kit.KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content} {...props} {...testID('scrollView')}>
            {children}
          </kit.KeyboardAwareScrollView>
        </View>
      ) : hasLists ? (
        // The content is the list's header: the rows of the lists inside it are windowed by this scroll.
        <FlatList
          data={NO_ITEMS}
          renderItem={noItem}
          ListEmptyComponent={<ScreenContent>{children}</ScreenContent>}
          renderScrollComponent={props.onContentSizeChange ? undefined : screenScroll}
          {...scrollProps}
        />
      ) : (
        <ScrollView {...scrollProps}>{children}</ScrollView>
      )}
    </View>
  );
}
ScreenWrapperBase.displayName = 'ScreenWrapper';

/** The frame of a screen: background, optional header, and one scroll view for the content. */
export const ScreenWrapper = withMode(ScreenWrapperBase);
