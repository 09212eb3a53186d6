import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { testID } from '@/components/layout/testID';
import { VirtualRows } from '@/components/layout/VirtualRows';
import { ListItem } from '@/components/listItem';
import type { SwipeableRowHandle } from '@/components/listItem/SwipeableListItem';
import type { Rule } from '@/core/api';
import { mapDaysToDisplay } from '@/core/labels';
import { ruleIconOf, ruleIcons } from '@/core/utils';

/** The tile colour of a scheduled pause (purple 800). */
export const SCHEDULED_PAUSE_TILE = '#6b21a8ff';

/**
 * The list does not remove a deleted row itself; the row goes when the caller passes new rules.
 */
export type RulesListProps = {
  rules?: readonly Rule[];
  isEditing: boolean;
  onOpen: (rule: Rule) => void;
  /** A returned promise holds the switch until it settles. */
  onSwitch: (rule: Rule, enabled: boolean) => unknown;
  onDelete: (rule: Rule) => void;
  deletingRule?: boolean;
};

/** "21:00-07:00, Mon-Fri": the window, then the days when there are any. */
export function ruleSchedule(rule: Pick<Rule, 'from' | 'to' | 'dayIds'>): string {
  // Cuts the seconds off: "21:00:00" and "07:00:00" give "21:00-07:00". A missing time becomes an
  // empty string, so a rule with neither time gives just "-".
  const window = `${(rule.from ?? '').slice(0, 5)}-${(rule.to ?? '').slice(0, 5)}`;
  const days = mapDaysToDisplay(rule.dayIds);
  return days ? `${window}, ${days}` : window;
}

const ruleKey = (rule: Rule) => String(rule.id);

/**
 * The "Your Rules" rows: swipe one to delete it, or all at once in edit mode. Held while the
 * props stay, so a refresh that brings the same rules does not draw them again.
 */
export const RulesList = memo(function RulesList({ rules, isEditing, onOpen, onSwitch, onDelete, deletingRule = false }: RulesListProps) {
  const [currentlyOpen, setCurrentlyOpen] = useState<SwipeableRowHandle | null>(null);

  return (
    <VirtualRows
      rows={rules ?? []}
      rowKey={ruleKey}
      renderRow={(rule) => (
        <ListItem.Swipeable
          id={String(rule.id)}
          isEditing={isEditing}
          isLoading={deletingRule}
          currentlyOpen={currentlyOpen}
          setCurrentlyOpen={setCurrentlyOpen}
          onDelete={() => onDelete(rule)}
          onPress={isEditing ? undefined : () => onOpen(rule)}
          {...testID('rule')}
        >
          {/* The tile only shows the glyph: the row takes its presses. */}
          <View style={styles.tile}>
            <ActionButton
              icon={(ruleIconOf(rule.iconId) ?? ruleIcons[0]).icon}
              size={48}
              iconSize={20}
              borderRadius={16}
              backgroundColor={SCHEDULED_PAUSE_TILE}
            />
          </View>
          <ListItem.Description>
            <ListItem.Title numberOfLines={1}>{rule.name.trim()}</ListItem.Title>
            <ListItem.Subtitle {...testID('categories')}>{ruleSchedule(rule)}</ListItem.Subtitle>
          </ListItem.Description>
          <View style={styles.control}>
            <ListItem.Switch
              value={rule.enabled}
              disabled={isEditing}
              onSwitch={(enabled) => onSwitch(rule, enabled)}
              {...testID('ruleSwitch')}
            />
          </View>
        </ListItem.Swipeable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  tile: { marginRight: 16, pointerEvents: 'none' },
  control: { marginLeft: 12 },
});
