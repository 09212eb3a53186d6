/*
 * Lets the user tick content categories and returns the chosen ids to the rule editor. The ids
 * held in state start from the route's preselection, and every row press or checkbox change goes
 * through one toggle. Comparing that state with the preselection decides whether Done is shown.
 * Pressing Done merges the ids into the params of the editor route, which picks them up as a new
 * selection. The categories come from a query whose loading and error states replace the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { FloatingActionPortal, Space } from '@/components/layout';
import { ListItem } from '@/components/listItem';
import { Loader } from '@/components/loader';
import { BodyLarge, TitleLarge } from '@/components/text';
import { GET_ALL_CATEGORIES } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import { useAppState, useCheckApp, useModeToken, useNavigationFlow, useQueryData } from '@/core/hooks';
import type { BlockContentRuleRouteParams } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { contentRestrictions, testID } from '@/core/utils';

import { sameIdSet, withoutSecurity } from './categoryIds';

/** The content categories a block-content rule can block, picked and handed back to the editor. */
export function SelectContent({ route, navigation }: FlowScreenProps<'SelectContent'>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { appError } = useCheckApp();
  const { isRouterFlow } = useNavigationFlow();
  const titleColor = useModeToken('texttitle') ?? undefined;
  // Undefined when the editor had no categories to pass, which differs from a list in how a change
  // is judged below.
  const preselected = route.params?.preselectedRestrictions;
  const [selection, setSelection] = useState<number[]>(preselected ?? []);
  // A new preselection from the editor starts the choice again.
  const [seen, setSeen] = useState(preselected);
  // Compared by reference and set during render, so React renders again before showing the old
  // choice. Recording the new value first is what ends the loop. An empty or missing preselection
  // leaves the current choice alone.
  if (preselected !== seen) {
    setSeen(preselected);
    if (preselected?.length) setSelection(preselected);
  }
  // Hides Done from the press on, so the choice cannot be handed back twice while the screen is
  // leaving.
  const [handedBack, setHandedBack] = useState(false);

  const { data, loading, error, refetch, refetching } = useQueryData(GET_ALL_CATEGORIES);
  // This and the other hooks must stay above the early return for loading, as React needs the same
  // hooks in each render.
  useAppState(refetch);

  // Appends at the end, so the list keeps the order of picking: from [3,1], toggling 3 gives [1],
  // and toggling 3 again gives [1,3]. The updater form works on the latest list even when presses
  // come close together.
  const toggle = (id: number) => setSelection((held) => (held.includes(id) ? held.filter((one) => one !== id) : [...held, id]));
  // Order does not count here: [1,3] against a preselection of [3,1] is no change. Clearing a
  // whole preselection is one, so Done can hand back an empty list, which the editor takes as a
  // choice of none.
  const changed = preselected ? !sameIdSet(selection, preselected) : selection.length > 0;

  const done = () => {
    AnalyticsService.logEvent('content_selection_done', { user_flow: isRouterFlow ? 'router' : 'mobile' });
    setHandedBack(true);
    // Returns to the editor already on the stack. With merge its other params, such as the rule
    // and a new name, survive; without it they would be replaced by this one alone.
    navigation.popTo('BlockContentRule', { postSelectedRestrictions: selection } as BlockContentRuleRouteParams, { merge: true });
  };

  if (loading) return <Loader visible />;

  return (
    <ScreenWrapper>
      <ErrorBoundary refetch={refetch} isRefetching={refetching}>
        <AppUsageErrorBoundary error={appError || error} refetch={refetch} isRefetching={refetching}>
          <Space space={32} />
          <View style={styles.intro}>
            <TitleLarge color={titleColor} textAlign="center">
              {t('block_content.create_new_rule_select_title', 'Select Content')}
            </TitleLarge>
            <BodyLarge textAlign="center">
              {t('block_content.create_new_rule_select_subtitle', 'Select apps and web content you want to block access to.')}
            </BodyLarge>
          </View>
          <Space space={24} />
          {withoutSecurity(data?.getAllCategories ?? []).map(({ id, name }) => {
            // Undefined for an id the app has no entry for. The row then falls back to a grey
            // circle and stays selectable, since toggling needs only the id.
            const category = contentRestrictions[id];
            const checked = selection.includes(id);
            return (
              <ListItem key={id} onPress={() => toggle(id)} {...testID('categorie')}>
                <ListItem.Media>
                  <ActionButton
                    size={40}
                    borderRadius={20}
                    backgroundColor={category?.backgroundColor ?? '#94A3B8'}
                    icon={category?.icon}
                    iconSize={16}
                    disabled
                  />
                </ListItem.Media>
                {/* A category the app has no label for shows the service's name. */}
                <ListItem.Description>
                  <ListItem.Title>{category?.label ?? name}</ListItem.Title>
                </ListItem.Description>
                <ListItem.Control>
                  <ListItem.Checkbox value={checked} onChange={() => toggle(id)} accessibilityLabel={category?.label ?? name} />
                </ListItem.Control>
              </ListItem>
            );
          })}
          <Space space={120} />
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      {changed && !handedBack && isFocused ? (
        <FloatingActionPortal>
          <PrimaryButton shadow onPress={done} {...testID('doneButton')}>
            {t('general.done', 'Done')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
});
