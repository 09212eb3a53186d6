/*
 * Offers two ways into the rule editor: a blank rule or one of the loaded templates. The templates
 * come from a query that is read again on pull to refresh, through useAppState and from the error
 * view. Both ways log an analytics event with the current flow, then push ScheduledPauseSetup with
 * the rule as a param; nothing is saved here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { testID } from '@/components/layout/testID';
import { Loader } from '@/components/loader';
import { GET_SCHEDULED_PAUSE_TEMPLATES, type ScheduledPauseRules } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppUsageErrorBoundary } from '@/core/errors';
import { useAppState, useNavigationFlow, useQueryData, useRefresh } from '@/core/hooks';
import { suggestedRuleNamePauseInternet } from '@/core/labels';
import type { FlowScreenProps } from '@/core/navigation/routes';

import { SuggestedRules } from './SuggestedRules';

/**
 * Keyed by the template's name as loaded, not by its translation, so the lookup does not depend on
 * the app language. A template with another name opens as usual but logs no event.
 */
const TEMPLATE_EVENTS = new Map([
  ['Bedtime', 'bedtime_pause'],
  ['Study', 'study_pause'],
  ['Me time', 'metime_pause'],
]);

/** Route "ScheduledPause": a blank scheduled pause or one of the operator's templates, opened in the editor. */
export function ScheduledPause({ navigation }: FlowScreenProps<'ScheduledPause'>) {
  const { t } = useTranslation();
  const { isMobileFlow } = useNavigationFlow();
  const userFlow = isMobileFlow ? 'mobile' : 'router';
  const { refreshing, handleRefresh } = useRefresh();
  // With cache-first, templates already in the cache are shown without a request; nextFetchPolicy
  // keeps it that way after the first fetch.
  const { data, loading, error, refetch, refetching } = useQueryData(GET_SCHEDULED_PAUSE_TEMPLATES, {
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-first',
  });
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  useAppState(refetch);

  // The full loader is for the first load only. While old templates are still there, a reload
  // leaves the screen standing.
  if (loading && !data) return <Loader visible />;

  const createNew = () => {
    AnalyticsService.logEvent('new_pause', { user_flow: userFlow });
    navigation.push('ScheduledPauseSetup', { rule: { iconId: '0', name: '' } });
  };

  const choose = (template: ScheduledPauseRules) => {
    const event = TEMPLATE_EVENTS.get(template.name);
    if (event) AnalyticsService.logEvent(event, { user_flow: userFlow });
    // __typename belongs to the query result and is kept out of the route params. The other fields
    // travel on unchanged, while the name is replaced by its translation, or by an empty string
    // when there is none.
    const { __typename: _type, ...fields } = template;
    navigation.push('ScheduledPauseSetup', {
      rule: { ...fields, name: suggestedRuleNamePauseInternet(template.name) ?? '' },
      isTemplate: true,
    });
  };

  return (
    <ScreenWrapper refreshing={refreshing} onRefresh={() => handleRefresh(refetch)}>
      <View style={styles.content}>
        <View style={styles.createNew}>
          <LinkButton title={t('general.create_new', '+ Create New')} onPress={createNew} align="flex-end" {...testID('createNewButton')} />
        </View>
        {/* A blank rule needs no templates: "+ Create New" stays above a failed load's error view. */}
        <AppUsageErrorBoundary error={error} refetch={refetch} isRefetching={refetching}>
          <SuggestedRules rules={data?.templates} onChoose={choose} />
        </AppUsageErrorBoundary>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
  createNew: { alignItems: 'flex-end', marginBottom: 16 },
});
