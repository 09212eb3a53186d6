import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { testID } from '@/components/layout/testID';
import { ListItem } from '@/components/listItem';
import { TitleMedium } from '@/components/text';
import type { ScheduledPauseRules } from '@/core/api';
import { suggestedRuleNamePauseInternet } from '@/core/labels';
import { ruleIconOf } from '@/core/utils';

import { timeWindowText } from './scheduledPauseRule';

export type SuggestedRulesProps = {
  rules?: readonly ScheduledPauseRules[] | null;
  onChoose: (template: ScheduledPauseRules) => void;
};

/** The operator's ready-made scheduled pauses, one row each. */
export function SuggestedRules({ rules, onChoose }: SuggestedRulesProps) {
  const { t } = useTranslation();
  return (
    <View>
      <TitleMedium style={styles.heading}>{t('pause_internet.suggested_rules', 'Suggested Rules')}</TitleMedium>
      {(rules ?? []).map((template) => (
        <ListItem
          key={template.id}
          onPress={() => onChoose(template)}
          bg="componentbackground"
          pressedBg="cardspressed"
          style={styles.row}
          {...testID('suggestedRule')}
        >
          <ListItem.Media>
            <ActionButton size={48} borderRadius={16} backgroundColor="#6B21A8" icon={ruleIconOf(template.iconId)?.icon} iconSize={20} />
          </ListItem.Media>
          <ListItem.Description>
            <ListItem.Title>{suggestedRuleNamePauseInternet(template.name) ?? ''}</ListItem.Title>
            <ListItem.Subtitle {...testID('categories')}>{timeWindowText(template)}</ListItem.Subtitle>
          </ListItem.Description>
          <ListItem.Control ml={12} {...testID('chevron')}>
            <ListItem.Chevron />
          </ListItem.Control>
        </ListItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  row: { borderRadius: 24 },
});
