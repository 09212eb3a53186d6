import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/components/headerControls';
import { AnalyticsService } from '@/core/analytics';
import { useNavigationFlow } from '@/core/hooks';
import type { BlockContentRuleRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { ruleColors, testID } from '@/core/utils';

import { RuleIdentityForm, type HeldIcon, type RuleIdentity } from './RuleIdentityForm';

// The block-content editor keeps a picked icon as its position, a number.
const iconNumber = (icon: HeldIcon) => (typeof icon === 'number' ? icon : Number(icon));

/** The name and icon of a block-content rule, handed back to its editor. */
export function EditBlockContentRule({ route, navigation }: FlowScreenProps<'EditBlockContentRule'>) {
  const { t } = useTranslation();
  const { isMobileFlow } = useNavigationFlow();
  const { isNewRule, name, icon } = route.params.rule;
  const initial: RuleIdentity = { name: name ?? '', icon: icon ?? 0 };

  // Merged into the editor's params: its rule, template flag and other choices stay.
  const handBack = (params: Pick<BlockContentRuleRouteParams, 'selectedIcon' | 'newRuleName'>) =>
    navigation.popTo('BlockContentRule', params as BlockContentRuleRouteParams, { merge: true });

  useLayoutEffect(() => {
    navigation.setOptions({
      // Back drops the edits: the editor gets back what it handed over.
      headerLeft: () => (
        <BackButton
          onPress={() => handBack({ selectedIcon: iconNumber(initial.icon), newRuleName: initial.name || null })}
          {...testID('back')}
        />
      ),
    });
  });

  const done = ({ name: newName, icon: chosen }: RuleIdentity) => {
    if (isNewRule) AnalyticsService.logEvent('new_block_name_done', { icon: chosen, user_flow: isMobileFlow ? 'mobile' : 'router' });
    handBack({ selectedIcon: iconNumber(chosen), newRuleName: newName });
  };

  return (
    <RuleIdentityForm
      initial={initial}
      colors={ruleColors.blockContent}
      placeholder={t('block_content.create_new_rule_name_entry_field', 'Rule Name')}
      gridTitle={t('block_content.create_new_rule_icon_selection', 'Choose Icon')}
      doneText={t('general.done', 'Done')}
      onDone={done}
    />
  );
}
