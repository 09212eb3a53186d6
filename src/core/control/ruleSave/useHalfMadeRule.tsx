import { useApolloClient } from '@apollo/client/react';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog/showDialog';
import { TabButton } from '@/components/headerControls/TabButton';
import { useToast } from '@/components/toast/useToast';
import { DELETE_RULE } from '@/core/api/operations/rules';
import { AppMonitoring } from '@/core/monitoring';
import { renderEnabledTabButton, type TabBarButtonRenderer } from '@/core/navigation/blockedTabButtons';
import { useMainTabOptionSetters } from '@/core/navigation/useMainTabOptionSetters';

import { dropRuleFromLists } from '../afterWrite/dropRuleFromLists';
import { rereadAfterWrite, type Reread } from '../afterWrite/rereadAfterWrite';

export type HalfMadeRule = {
  /** The id of the rule this editor created and could not complete; null when there is none. */
  halfMade: number | null;
  /** A creation ended part way: the rule exists without all its parts. */
  markHalfMade: (ruleId: number) => void;
  /** The creation has been completed: the rule is kept. */
  keep: () => void;
};

/**
 * A rule an editor created whose later steps failed. Leaving the editor then asks first, saying
 * the rule will not be kept, and the app deletes the rule on the way out, so that no incomplete
 * rule stays behind and a new attempt from a new editor makes no second one. Going back asks, and
 * so does a press on another tab; a save that completes the rule keeps it.
 */
export function useHalfMadeRule({ rereads }: { rereads: readonly Reread[] }): HalfMadeRule {
  const { t } = useTranslation();
  const { toast } = useToast();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { setOptions } = useMainTabOptionSetters();
  // A ref as well: a leave right after a completing save must already see it kept.
  const held = useRef<number | null>(null);
  const [halfMade, setHalfMade] = useState<number | null>(null);
  const latestRereads = useRef(rereads);
  useLayoutEffect(() => {
    latestRereads.current = rereads;
  });

  const markHalfMade = useCallback((ruleId: number) => {
    held.current = ruleId;
    setHalfMade(ruleId);
  }, []);
  const keep = useCallback(() => {
    held.current = null;
    setHalfMade(null);
  }, []);

  const discard = useCallback(async () => {
    const ruleId = held.current;
    if (ruleId === null) return;
    keep();
    try {
      await client.mutate({ mutation: DELETE_RULE, variables: { ruleId }, update: (cache) => dropRuleFromLists(cache, ruleId) });
    } catch (error) {
      AppMonitoring.logError(error, 'unfinished rule delete');
      toast({
        status: 'error',
        message: t('general.unfinished_rule_delete_error', "The unfinished rule couldn't be removed. You can delete it from Your Rules."),
      });
      return;
    }
    await rereadAfterWrite(client, 'unfinished rule reread', latestRereads.current);
  }, [client, keep, toast, t]);

  const askBeforeLeaving = useCallback(
    (leave: () => void) =>
      showDialog(
        t('general.unfinished_rule_popup_title', "This rule isn't finished"),
        t('general.unfinished_rule_popup_description', 'If you leave now, the rule will not be kept.'),
        [
          { text: t('general.keep_editing', 'Keep editing'), style: 'cancel' },
          {
            text: t('general.leave', 'Leave'),
            style: 'destructive',
            onPress: () => {
              void discard().then(leave);
            },
          },
        ],
      ),
    [t, discard],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (held.current === null) return;
        event.preventDefault();
        askBeforeLeaving(() => navigation.dispatch(event.data.action));
      }),
    [navigation, askBeforeLeaving],
  );

  // Another tab unmounts the editor without a leave of its own: its button asks first as well.
  const askBeforeLeavingRef = useRef(askBeforeLeaving);
  useLayoutEffect(() => {
    askBeforeLeavingRef.current = askBeforeLeaving;
  });
  const [askingTabButton] = useState<TabBarButtonRenderer>(
    () =>
      function AskingTabButton({ href: _href, ...props }: BottomTabBarButtonProps) {
        return (
          <TabButton
            {...props}
            onPress={(event) => {
              if (props['aria-selected'] || held.current === null) props.onPress?.(event);
              else askBeforeLeavingRef.current(() => props.onPress?.(event));
            }}
          />
        );
      },
  );
  useLayoutEffect(() => {
    setOptions((previous) => {
      if (halfMade !== null) return { ...previous, tabBarButton: askingTabButton };
      return previous.tabBarButton === askingTabButton ? { ...previous, tabBarButton: renderEnabledTabButton } : previous;
    });
  }, [halfMade, setOptions, askingTabButton]);
  useEffect(
    () => () =>
      setOptions((previous) =>
        previous.tabBarButton === askingTabButton ? { ...previous, tabBarButton: renderEnabledTabButton } : previous,
      ),
    [setOptions, askingTabButton],
  );

  return { halfMade, markHalfMade, keep };
}
