/*
 * Reads the suggested rule templates and the own rules of the current flow, and hands both to
 * Rules, which draws the rows. Edit mode, the open swipe row and the running delete are held here
 * and passed down, so the links above the list and the rows below agree. A delete passes through a
 * one-at-a-time guard, is sent, taken out of the cached lists and followed by a reread before
 * success is told. Foreground handling, error views and pull to refresh work with the same three
 * refetches.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { ScreenWrapper } from '@/components/frame';
import { Container, Space } from '@/components/layout';
import type { SwipeableRowHandle } from '@/components/listItem/SwipeableListItem';
import { Loader } from '@/components/loader';
import { Section } from '@/components/section';
import { LabelLarge } from '@/components/text';
import { useToast } from '@/components/toast';
import { DELETE_RULE, GET_CATEGORIES_ASSIGNED_TO_RULE, GET_CONTENT_RESTRICTION_RULES_TEMPLATE } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { dropRuleFromLists } from '@/core/control/afterWrite/dropRuleFromLists';
import { rereadAfterWrite } from '@/core/control/afterWrite/rereadAfterWrite';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import {
  useAppState,
  useCheckApp,
  useModeToken,
  useNavigateOnError,
  useNavigationFlow,
  useQueryData,
  useRefresh,
  useWriteFailure,
} from '@/core/hooks';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { RouterStatus } from '@/lib/config';
import { refetchShown, testID } from '@/core/utils';

import { contentRuleDocuments } from './contentRuleDocuments';
import { Rules } from './Rules';

/** The suggested block-content rules and the household's own ones of the current flow. */
export function BlockContent({ navigation }: FlowScreenProps<'BlockContent'>) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const { isRouterFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  // A null token becomes undefined, so the headings get no colour of their own.
  const titleColor = useModeToken('texttitle') ?? undefined;
  const [isEditing, setIsEditing] = useState(false);
  const [currentlyOpen, setCurrentlyOpen] = useState<SwipeableRowHandle | null>(null);
  const userFlow = { user_flow: isRouterFlow ? 'router' : 'mobile' };
  // Reading, the reread after a delete and the cache lookup all use this one pair; mixing the
  // flows' documents would refresh or check the wrong list.
  const documents = contentRuleDocuments(isRouterFlow);

  const templates = useQueryData(GET_CONTENT_RESTRICTION_RULES_TEMPLATE);
  const own = useQueryData(documents.rules);
  useNavigateOnError(appError, RouterStatus.ONLINE);

  const [sendDelete, { client }] = useMutation(DELETE_RULE);
  const { refetch: refetchTemplates } = templates;
  const { refetch: refetchOwn } = own;
  // The rows' categories are read again with the list they belong to.
  const refetchCategories = useCallback(() => refetchShown(client, [GET_CATEGORIES_ASSIGNED_TO_RULE]), [client]);
  // The three reads start together, and the promise rejects as soon as one of them fails.
  const refetchBoth = useCallback(
    () => Promise.all([refetchTemplates(), refetchOwn(), refetchCategories()]),
    [refetchTemplates, refetchOwn, refetchCategories],
  );
  useAppState(refetchBoth);

  // Handles a failed write itself: the toast is shown and the early return skips the reread, the
  // end of edit mode and the success message.
  const deleteOne = async ({ ruleId }: { ruleId: number }) => {
    try {
      await sendDelete({ variables: { ruleId }, update: (cache) => dropRuleFromLists(cache, ruleId) });
    } catch (error) {
      writeFailed(error, t('network.update_error_toast', "Changes couldn't be saved. Please try again."));
      return;
    }
    await rereadAfterWrite(client, 'block-content delete reread', [{ query: documents.rules }, { query: documents.count }]);
    // The cached list, read again or not, without the deleted rule.
    const left = client.cache.readQuery({ query: documents.rules })?.contentRestriction.filter((rule) => rule.id !== ruleId);
    // With rules 7 and 9, deleting 7 leaves one and edit mode stays; deleting 9 then leaves none
    // and ends it. Otherwise "Cancel" would stay in the place of "+ Create New" with nothing to
    // edit. A list missing from the cache gives undefined, which changes nothing.
    if (left?.length === 0) setIsEditing(false);
    toast({ status: 'success', message: t('block_content.delete_success_toast', 'Content blocking rule successfully deleted.') });
  };

  // The rows get one delete action for good, so a refresh does not draw them again.
  const latestDelete = useRef(deleteOne);
  // Without a dependency list this runs after every commit, so the ref holds the delete that
  // closes over the current flow's documents and translations.
  useLayoutEffect(() => {
    latestDelete.current = deleteOne;
  });
  // The ref is read at the time of the call; passing its value directly would pin the delete of
  // the first render.
  const deleteLatest = useCallback((variables: { ruleId: number }) => latestDelete.current(variables), []);
  // A second "Delete" while one runs deletes nothing more; the list is busy until it is read again.
  const { run: deleteRule, running: deletingRule } = useOneAtATime(deleteLatest);

  const ownRules = own.data?.contentRestriction;
  const hasOwnRules = !!ownRules && ownRules.length > 0;

  // Own rules already held keep the screen up during later loads, and an empty list counts as
  // held. This return has to stay below the hooks, which must run in every render.
  if ((templates.loading || own.loading) && !ownRules) return <Loader visible />;

  // A null rule without the template flag makes the editor start a new one.
  const createNew = () => {
    navigation.navigate('BlockContentRule', { rule: null });
    AnalyticsService.logEvent('new_block', userFlow);
  };

  // The categories' reread is not counted here; only the two lists mark the error views as
  // retrying.
  const refetching = templates.refetching || own.refetching;
  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => void handleRefresh([refetchTemplates, refetchOwn, refetchCategories])}>
      <ErrorBoundary refetch={refetchBoth} isRefetching={refetching}>
        <AppUsageErrorBoundary error={appError || templates.error || own.error} refetch={refetchBoth} isRefetching={refetching}>
          <Container px={0} disabled={refreshing}>
            <Space space={32} />
            <View style={styles.links}>
              {isEditing ? (
                <LinkButton onPress={() => setIsEditing(false)} {...testID('cancelButton')}>
                  {t('general.cancel', 'Cancel')}
                </LinkButton>
              ) : (
                <>
                  {hasOwnRules ? (
                    <LinkButton onPress={() => setIsEditing(true)} {...testID('editButton')}>
                      {t('general.edit', 'Edit')}
                    </LinkButton>
                  ) : null}
                  <View style={styles.right}>
                    <LinkButton onPress={createNew} {...testID('createNewButton')}>
                      {t('general.create_new', '+ Create New')}
                    </LinkButton>
                  </View>
                </>
              )}
            </View>
            <Space space={24} />
            <LabelLarge color={titleColor} style={styles.heading}>
              {t('block_content.suggested_rules', 'Suggested Rules')}
            </LabelLarge>
            <Space space={16} />
            <Rules rules={templates.data?.contentRestrictionRulesTemplate} isRouterFlow={isRouterFlow} />
            <Space space={8} />
          </Container>
          {hasOwnRules ? (
            <Section pt={0} disabled={refreshing}>
              <LabelLarge color={titleColor} style={styles.heading} {...testID('customRulesTitle')}>
                {t('block_content.your_rules', 'Your Rules')}
              </LabelLarge>
              <Space space={16} />
              <Rules
                customRules
                rules={ownRules}
                deleteRule={deleteRule}
                deletingRule={deletingRule}
                isEditing={isEditing}
                currentlyOpen={currentlyOpen}
                setCurrentlyOpen={setCurrentlyOpen}
                isRouterFlow={isRouterFlow}
              />
            </Section>
          ) : null}
          <Space space={50} />
        </AppUsageErrorBoundary>
      </ErrorBoundary>
    </ScreenWrapper>
  );
}

/**
 * The 24 at the sides matches the margin of the suggested rows, as the container adds none. The
 * automatic margin keeps "+ Create New" at the right even when "Edit" is not drawn.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  right: { marginLeft: 'auto' },
  heading: { paddingHorizontal: 24 },
});
