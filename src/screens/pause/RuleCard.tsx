/*
 * Draws a pressable card with an icon tile, a title, a subtitle and a chevron. It keeps no state:
 * the texts, the icon and the press handler come from the caller, and the tile colour is shared
 * with the rule rows in RulesList.
 */
import type { ComponentType } from 'react';

import { ActionButton } from '@/components/actionButton';
import { testID } from '@/components/layout/testID';
import { ListItem } from '@/components/listItem';
import { StyleSheet, View } from 'react-native';

import { SCHEDULED_PAUSE_TILE } from './RulesList';

export type RuleCardProps = {
  title: string;
  subtitle: string;
  /**
   * Passed as a component and not as an element, because ActionButton receives it together with
   * the icon size of 20.
   */
  icon: ComponentType<{ width?: number; height?: number }>;
  onPress: () => void;
};

/** One way to pause, as a card that takes the whole press. */
export function RuleCard({ title, subtitle, icon, onPress }: RuleCardProps) {
  return (
    <ListItem
      onPress={onPress}
      bg="componentbackground"
      pressedBg="cardspressed"
      borderRadius={24}
      px={16}
      py={16}
      mb={16}
      {...testID('ruleCard')}
    >
      <View style={styles.tile}>
        <ActionButton icon={icon} size={48} iconSize={20} borderRadius={16} backgroundColor={SCHEDULED_PAUSE_TILE} />
      </View>
      <ListItem.Description>
        <ListItem.Title {...testID('title')}>{title}</ListItem.Title>
        <ListItem.Subtitle {...testID('subtitle')}>{subtitle}</ListItem.Subtitle>
      </ListItem.Description>
      <ListItem.Control ml={12}>
        <ListItem.Chevron />
      </ListItem.Control>
    </ListItem>
  );
}

/**
 * Without pointerEvents "none" the ActionButton inside the tile could catch a press on the icon,
 * and the card's onPress would not run.
 */
const styles = StyleSheet.create({
  // The card takes the press, the tile only shows the glyph.
  tile: { marginRight: 16, pointerEvents: 'none' },
});
