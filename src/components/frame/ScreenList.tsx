import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { getModeToken, useTheme } from '@/theme';

import { testID } from '../layout/testID';

export type ScreenListProps<Item> = Omit<FlatListProps<Item>, 'refreshControl'> & {
  refreshing?: boolean;
  /** When given, the list can be pulled down to refresh. */
  onRefresh?: () => void;
};

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', maxWidth: '100%' },
  list: { width: '100%' },
  content: { flexGrow: 1 },
});

/**
 * The frame of a screen whose content is a long list: the list is the screen's scroll view and
 * draws only the rows near the visible part, so thousands of rows do not hold the screen.
 */
export function ScreenList<Item>({ refreshing, onRefresh, style, contentContainerStyle, ...props }: ScreenListProps<Item>) {
  const { mode } = useTheme();
  const backgroundColor = getModeToken(mode, 'appbackground') ?? undefined;
  return (
    <View style={[styles.outer, { backgroundColor }]} {...testID('screenWrapper')}>
      <FlatList
        style={[styles.list, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        {...props}
        {...testID('scrollView')}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} {...testID('refreshControl')} /> : undefined
        }
      />
    </View>
  );
}
