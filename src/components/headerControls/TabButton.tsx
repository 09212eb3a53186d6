import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

export type TabButtonProps = Omit<PressableProps, 'children'> & { isDisabled?: boolean; children?: ReactNode };

/**
 * A bottom-tab button that can be switched off while a screen blocks navigation. The tab bar
 * keeps its 49 points: the button gives up its vertical padding so icon and label fit in whole.
 */
export function TabButton({ isDisabled = false, children, style, ...props }: TabButtonProps) {
  const fitted: PressableProps['style'] = typeof style === 'function' ? (state) => [style(state), styles.fit] : [style, styles.fit];
  return (
    <Pressable disabled={isDisabled} style={fitted} {...props}>
      <View style={{ opacity: isDisabled ? 0.5 : 1, alignItems: 'center' }}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fit: { paddingTop: 0, paddingBottom: 0, justifyContent: 'center' },
});
