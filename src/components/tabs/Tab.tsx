import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { testID } from '@/components/layout/testID';
import { LabelLarge } from '@/components/text/styledTexts';
import { useModeToken } from '@/theme';

import { useTabs } from './TabsProvider';

export type TabProps = Omit<PressableProps, 'children' | 'tabIndex'> & { tabIndex?: number; children?: ReactNode };

export function Tab({ tabIndex = 0, children, style, ...props }: TabProps) {
  const { activeTabIndex, onTabChange } = useTabs();
  const activeBackground = useModeToken('appbackground') ?? undefined;
  const labelColor = useModeToken('texttitle') ?? undefined;
  const active = tabIndex === activeTabIndex;
  const isText = children === null || children === undefined || typeof children === 'string' || typeof children === 'number';

  return (
    <Pressable
      {...testID(`tab${tabIndex + 1}`)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => {
        if (tabIndex !== activeTabIndex) onTabChange(tabIndex);
      }}
      style={[styles.tab, active && [styles.active, { backgroundColor: activeBackground }], style as object]}
      {...props}
    >
      {isText ? <LabelLarge color={labelColor}>{children}</LabelLarge> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingTop: 11,
    paddingRight: 21,
    paddingBottom: 9,
    paddingLeft: 22,
    alignItems: 'center',
    justifyContent: 'center',
    // Tabs share the bar's width, each at least as wide as its label: a label never wraps, and
    // tabs that do not fit scroll.
    flexGrow: 1,
    flexShrink: 0,
  },
  active: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
