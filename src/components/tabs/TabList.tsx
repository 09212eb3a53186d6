import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Row } from '@/components/layout/Row';
import { testID } from '@/components/layout/testID';
import { useModeToken } from '@/theme';

import { withPositions } from './withPositions';

export function TabList({ children }: { children?: ReactNode }) {
  const background = useModeToken('componentbackground') ?? undefined;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      // A scroll view grows along its parent's main axis; the bar is as tall as its tabs.
      style={{ backgroundColor: background, flexGrow: 0 }}
      contentContainerStyle={styles.content}
      {...testID('tablist')}
    >
      <Row>{withPositions(children)}</Row>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // At least as wide as the bar, so tabs that fit share its width.
  content: { flexGrow: 1, minWidth: '100%' },
});
