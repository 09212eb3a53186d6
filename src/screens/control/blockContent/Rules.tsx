import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { VirtualRows } from '@/components/layout';
import { showDialog } from '@/components/dialog';
import { ListItem } from '@/components/listItem';
import type { SwipeableRowHandle } from '@/components/listItem/SwipeableListItem';
import { Loader } from '@/components/loader';
import { assertWriteMade, GET_CATEGORIES_ASSIGNED_TO_RULE, UPDATE_RULE, type ContentRule, type ContentRuleTemplate } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { rereadAfterWrite } from '@/core/control/afterWrite/rereadAfterWrite';
import { useDNS, useRuleCategories, useWriteFailure } from '@/core/hooks';
import type { FlowNavigation } from '@/core/navigation/routes';
import { ruleColors, ruleIconOf, suggestedRuleNames, testID } from '@/core/utils';

import { categoryLabels, contentRuleBody, contentRuleDocuments } from './contentRuleDocuments';

// Own rules made from a template in English bear its name, so they count as the template too.
const TEMPLATE_EVENTS: Record<string, string> = {
  Bedtime: 'bedtime_block',
  'Inappropriate for kids': 'kids_block',
  'School time': 'school_time_block',
};

/**
 * customRules tells the two forms apart. The delete, editing and swipe props exist only on the
 * true form, so they can be read only after that check.
 */
export type RulesProps = {
  isRouterFlow: boolean;
} & (
  | { customRules?: false; rules?: readonly ContentRuleTemplate[] }
  | {
      customRules: true;
      rules?: readonly ContentRule[];
      /**
       * The return value is ignored by this list; progress comes back through deletingRule.
       */
      deleteRule: (variables: { ruleId: number }) => unknown;
      deletingRule: boolean;
      isEditing: boolean;
      currentlyOpen: SwipeableRowHandle | null;
      setCurrentlyOpen: (row: SwipeableRowHandle | null) => void;
    }
);

/**
 * Unlike the editor, the tile has no fallback for an unknown icon id: the icon is then undefined.
 * The button is disabled because it serves as a picture.
 */
function RuleTile({ iconId }: { iconId: unknown }) {
  return (
    <ListItem.Media>
      <ActionButton
        size={48}
        borderRadius={16}
        backgroundColor={ruleColors.blockContent.selectedBackgroundColor}
        icon={ruleIconOf(iconId)?.icon}
        iconSize={20}
        disabled
      />
    </ListItem.Media>
  );
}

/** A row's categories, filled in when their own read answers: the row is drawn before. */
function RuleCategoryLabels({ ruleId }: { ruleId: number }) {
  // Read in the render after the rows': a screenful of reads set off with them held the first frame.
  // Categories already read show at once.
  const known = useApolloClient().readQuery({ query: GET_CATEGORIES_ASSIGNED_TO_RULE, variables: { ruleId } }) !== null;
  const { categories } = useRuleCategories(useDeferredValue<number | null>(ruleId, known ? ruleId : null));
  return (
    <ListItem.Subtitle numberOfLines={2} {...testID('categories')}>
      {categoryLabels(categories)}
    </ListItem.Subtitle>
  );
}

/**
 * Ids may be numbers or strings, and row keys must be strings: 302 becomes "302".
 */
const ruleKey = (rule: { id: number | string }) => String(rule.id);

// The own rules come below the suggested ones: a phone shows four or five of them at first.
const FIRST_OWN_RULES = 5;

/** The suggested rules (plain rows) or the household's own rules (swipeable rows with a switch). */
// Held while the props stay: a refresh that brings the same rules does not draw the rows again.
export const Rules = memo(function Rules(props: RulesProps) {
  const { t } = useTranslation();
  const writeFailed = useWriteFailure();
  const navigation = useNavigation<FlowNavigation>();
  const { checkAndUpdateDNS, updatingDNS } = useDNS();
  const [sendUpdate, { client }] = useMutation(UPDATE_RULE);
  const { isRouterFlow } = props;
  const userFlow = { user_flow: isRouterFlow ? 'router' : 'mobile' };

  const onItemPress = (record: ContentRule | ContentRuleTemplate, isTemplate: boolean) => {
    const event = TEMPLATE_EVENTS[record.name];
    if (event) AnalyticsService.logEvent(event, userFlow);
    if (isTemplate) {
      navigation.navigate('BlockContentRule', {
        rule: { ...(record as ContentRuleTemplate), name: suggestedRuleNames(record.name) as string },
        isTemplate: true,
      });
    } else {
      navigation.navigate('BlockContentRule', { rule: record as ContentRule, isTemplate: false });
    }
  };

  const switchRule = async (rule: ContentRule, enabled: boolean) => {
    AnalyticsService.logEvent(`block_toggle_${enabled ? 'on' : 'off'}`, userFlow);
    try {
      // No consent here: the list only turns on what the editor created behind it.
      if (isRouterFlow && enabled) await checkAndUpdateDNS();
      const { data: answer } = await sendUpdate({ variables: { ruleId: rule.id, data: { ...contentRuleBody(rule), enabled } } });
      // An answer that keeps the rule as it was is no switch.
      assertWriteMade('the rule switch', answer?.rule, { enabled });
    } catch (error) {
      writeFailed(
        error,
        enabled
          ? t('block_content.toggle_off_to_on_fail_toast', "Couldn't turn on the rule. Please try again.")
          : t('block_content.toggle_on_to_off_fail_toast', "Couldn't turn off the rule. Please try again."),
      );
      return;
    }
    // The rule is switched: a failed read of the counts after it is only logged.
    await rereadAfterWrite(client, 'block-content switch reread', [{ query: contentRuleDocuments(isRouterFlow).count }]);
  };

  // One switch at a time: a second press while the change runs sends nothing.
  const { run: onSwitch } = useOneAtATime(switchRule);

  if (!props.rules) return null;

  if (!props.customRules) {
    return (
      <VirtualRows
        rows={props.rules}
        rowKey={ruleKey}
        renderRow={(template) => (
          <ListItem
            onPress={() => onItemPress(template, true)}
            bg="componentbackground"
            pressedBg="cardspressed"
            borderRadius={24}
            mx={24}
            px={16}
            py={16}
            mb={16}
            {...testID('templateRule')}
          >
            <RuleTile iconId={template.iconId} />
            <ListItem.Description>
              <ListItem.Title numberOfLines={1}>{suggestedRuleNames(template.name) ?? ''}</ListItem.Title>
              <ListItem.Subtitle {...testID('categories')}>{categoryLabels(template.categories)}</ListItem.Subtitle>
            </ListItem.Description>
            <ListItem.Control>
              <View {...testID('chevron')}>
                <ListItem.Chevron />
              </View>
            </ListItem.Control>
          </ListItem>
        )}
      />
    );
  }

  const { deleteRule, deletingRule, isEditing, currentlyOpen, setCurrentlyOpen } = props;

  const handleDeleteRule = (ruleId: number) => {
    AnalyticsService.logEvent('delete_rule_swipe_modal_confirm', userFlow);
    deleteRule({ ruleId });
  };

  const onDelete = (ruleId: number) => {
    AnalyticsService.logEvent('delete_rule_swipe_modal', userFlow);
    showDialog(t('block_content.rules_delete_popup_title', 'Are you sure you want to delete this rule?'), '', [
      { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelDeleteRuleModal' },
      { text: t('general.delete', 'Delete'), style: 'destructive', onPress: () => handleDeleteRule(ruleId), testID: 'deleteRuleModal' },
    ]);
  };

  return (
    <>
      <VirtualRows
        rows={props.rules}
        rowKey={ruleKey}
        firstRows={FIRST_OWN_RULES}
        renderRow={(rule) => (
          <ListItem.Swipeable
            id={String(rule.id)}
            onPress={() => onItemPress(rule, false)}
            onDelete={() => onDelete(rule.id)}
            isEditing={isEditing}
            isLoading={deletingRule}
            currentlyOpen={currentlyOpen}
            setCurrentlyOpen={setCurrentlyOpen}
            mb={16}
            {...testID('customRule')}
          >
            <RuleTile iconId={rule.iconId ?? 0} />
            <ListItem.Description>
              <ListItem.Title numberOfLines={1}>{rule.name.trim()}</ListItem.Title>
              <RuleCategoryLabels ruleId={rule.id} />
            </ListItem.Description>
            <ListItem.Control>
              <ListItem.Switch value={rule.enabled} onSwitch={(on) => onSwitch(rule, on)} {...testID('ruleSwitch')} />
            </ListItem.Control>
          </ListItem.Swipeable>
        )}
      />
      <Loader visible={deletingRule || updatingDNS} />
    </>
  );
});
