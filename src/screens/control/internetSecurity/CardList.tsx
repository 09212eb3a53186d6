import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { List } from '@/components/layout/List';
import { testID } from '@/components/layout/testID';
import { getToken, useModeToken } from '@/theme';

const cornerRadius = getToken<number>('radius-2xl.value.topLeft') ?? 16;

/** A card of rows on the component background, with inset dividers between them when asked. */
export function CardList({ children, hasDivider }: { children?: ReactNode; hasDivider?: boolean }) {
  const background = useModeToken('componentbackground') ?? undefined;
  return (
    <View style={[styles.card, { backgroundColor: background }]} {...testID('cardList')}>
      <List hasDivider={hasDivider} mxDivider={20} bgDivider="appbackground">
        {children}
      </List>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: cornerRadius, overflow: 'hidden', width: '100%' },
});
