import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BackButton } from '@/components/headerControls';
import type { ScheduledPauseDraft, ScheduledPauseSetupRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { ruleColors, testID } from '@/core/utils';

import { RuleIdentityForm, type RuleIdentity } from './RuleIdentityForm';

/** The name and icon of a scheduled pause, handed back inside its rule to the pause editor. */
export function ScheduledPauseIdentifier({ route, navigation }: FlowScreenProps<'ScheduledPauseIdentifier'>) {
  const { t } = useTranslation();
  const { rule } = route.params;
  const initial: RuleIdentity = { name: rule.name ?? '', icon: rule.iconId ?? '0' };

  // Merged into the pause editor's params; the rule goes back whole, with its icon as text.
  const handBack = ({ name, icon }: RuleIdentity) => {
    const edited: ScheduledPauseDraft = { ...rule, name, iconId: String(icon) };
    navigation.popTo('ScheduledPauseSetup', { rule: edited } as ScheduledPauseSetupRouteParams, { merge: true });
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: initial.name || t('pause_internet.create_new_rule_title', 'New Rule'),
      headerLeft: () => <BackButton onPress={() => handBack(initial)} {...testID('back')} />,
    });
  });

  return (
    <RuleIdentityForm
      initial={initial}
      colors={ruleColors.scheduledPause}
      placeholder={t('pause_internet.create_new_rule_name_entry_field', 'Rule Name')}
      gridTitle={t('pause_internet.create_new_rule_icon_selection', 'Choose Icon')}
      doneText={t('general.done', 'Done')}
      onDone={handBack}
    />
  );
}
