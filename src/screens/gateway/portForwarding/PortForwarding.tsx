/*
 * Shows the gateway's port mappings from a single query and leads on to the editor or through a
 * delete. The query's refetch is handed to pull-to-refresh, the error views and the delete hook,
 * so they all renew the same data. What is not a row, meaning the error view, the empty state and
 * the links, sits in the list's header. Edit mode and the row that is swiped open are kept here
 * and passed down to the rows. While a delete runs, navigation is blocked and a loader and an
 * overlay are shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton } from '@/components/buttons';
import { ScreenList, ScreenWrapper } from '@/components/frame';
import { Container, Row, Space } from '@/components/layout';
import type { SwipeableRowHandle } from '@/components/listItem';
import { Loader, UpdateOverlay } from '@/components/loader';
import { BodyMedium } from '@/components/text';
import { GET_PORT_FORWARDING_RULES, type PortForwardingRule } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import {
  useAppState,
  useBlockNavigation,
  useCheckApp,
  useModeToken,
  useNavigateOnError,
  useQueryData,
  useRefresh,
  useRouterStatus,
} from '@/core/hooks';
import type { RouterScreenProps } from '@/core/navigation/routes';
import { testID } from '@/core/utils';

import { PortForwardingSkeleton } from './PortForwardingSkeleton';
import { Rule } from './Rule';
import { ruleSubtitle } from './ruleSubtitle';
import { usePortForwardingDelete } from './usePortForwardingDelete';

/**
 * Kept outside the component so that a failed list gets the same array on each render.
 */
const NO_RULES: PortForwardingRule[] = [];

/**
 * The fill style lets the header grow to the height of the list, which gives the empty style room
 * to push its text and button apart. The disabled style both fades the list and stops its touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 36 },
  // The list's section: its top and bottom padding.
  listContent: { paddingTop: 36, paddingBottom: 8 },
  disabled: { opacity: 0.5, pointerEvents: 'none' },
});

/** The gateway's port mappings: open one, add one, delete by a swipe or in edit mode. */
export function PortForwarding({ navigation }: RouterScreenProps<'PortForwarding'>) {
  const { t } = useTranslation();
  const bodyColor = useModeToken('textbody') ?? undefined;
  const { appError } = useCheckApp();
  const { refreshing, handleRefresh } = useRefresh();
  // The source of everything below: its error and status feed the router check, and its refetch
  // goes to the delete hook, so this call has to come before those.
  const { data, loading, error, errorStatus, apiReadyStatus, refetch, refetching } = useQueryData(GET_PORT_FORWARDING_RULES);
  useAppState(refetch);
  const { routerStatus } = useRouterStatus(error, errorStatus, apiReadyStatus);
  useNavigateOnError(appError, routerStatus);
  // The deleting flag stays up until the list has been read again, not just until the gateway has
  // answered, so the block and the overlay cover both steps.
  const { onDeleteRule, deleting } = usePortForwardingDelete(refetch);
  useBlockNavigation({ loading: loading || deleting, screenName: t('network.advanced_portforwarding_title', 'Port Forwarding') });

  const [isEditing, setIsEditing] = useState(false);
  // Held above the rows because they share it: each row gets the handle and its setter, and so can
  // tell which one is open.
  const [currentlyOpen, setCurrentlyOpen] = useState<SwipeableRowHandle | null>(null);

  // Returns a handler, so calling it while rendering neither logs nor navigates; that happens on
  // the press. Called without a rule it passes no params, which the editor takes as a new rule.
  const navigateToRule = (rule?: PortForwardingRule) => () => {
    // One event for a new and an existing rule, spelled as the analytics know it.
    AnalyticsService.logEvent('new_port_forwaridng_rule');
    navigation.navigate('PortForwardingRule', rule ? { rule } : undefined);
  };

  // Just for the first load: with data at hand, or during a refetch, the list stays in place. The
  // early return has to stay below the hooks, which must run in the same order on every render.
  if (loading && !data && !refetching) {
    return (
      <ScreenWrapper>
        <PortForwardingSkeleton />
      </ScreenWrapper>
    );
  }

  const rules = data?.rules ?? [];
  const failed = Boolean(appError || error);
  // Waits until no load or refetch is under way, so the invitation to add a first rule does not
  // flash up while the rules are still being read.
  const empty = rules.length === 0 && !loading && !refetching;
  // The rows show only beside the data: an error view or the empty state stands alone.
  const listed = failed ? NO_RULES : rules;

  // The two blocks exclude each other: the empty state needs zero rules, the links at least one.
  // With zero rules and a reading still under way, neither is drawn. As part of the list, the
  // header scrolls with the rows and can be pulled to refresh even when there are none.
  const header = (
    <AppUsageErrorBoundary error={appError || error} refetch={refetch} isRefetching={refetching}>
      {empty ? (
        <View style={styles.empty}>
          <BodyMedium color={bodyColor} textAlign="center" {...testID('portForwardingEmpty')}>
            {t('network.advanced_portforwarding_addrule_subtitle', 'Create new port forwarding rules.')}
          </BodyMedium>
          <View style={{ alignItems: 'center' }}>
            <PrimaryButton onPress={navigateToRule()} {...testID('addRuleButton')}>
              {t('network.advanced_portforwarding_addrule_button', 'Add Rule')}
            </PrimaryButton>
          </View>
        </View>
      ) : null}
      {rules.length > 0 ? (
        <>
          <Container>
            <Row>
              <LinkButton onPress={() => setIsEditing((editing) => !editing)} {...testID('editRules')}>
                {isEditing ? t('general.cancel', 'Cancel') : t('general.edit', 'Edit')}
              </LinkButton>
              <LinkButton onPress={navigateToRule()} {...testID('addNewRule')}>
                {t('network.advanced_portforwarding_addrule_title', 'Add New Rule')}
              </LinkButton>
            </Row>
          </Container>
          <Space space={16} />
        </>
      ) : null}
    </AppUsageErrorBoundary>
  );

  // The rows depend on edit mode, the open row and the running delete, none of which is part of
  // the data. They are repeated in extraData because a virtualised list redraws its rows when data
  // or extraData changes; a new value that renderItem reads from outside the rule belongs there
  // too. The header fills the height only when no rows follow it, and the content padding applies
  // only when some do.
  return (
    <ErrorBoundary refetch={refetch} isRefetching={refetching}>
      {/* A virtualised list: a gateway with thousands of rules draws only the rows in view. */}
      <ScreenList
        data={listed}
        keyExtractor={(rule) => String(rule.id)}
        extraData={{ isEditing, currentlyOpen, deleting }}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={listed.length === 0 ? styles.fill : undefined}
        contentContainerStyle={listed.length > 0 ? styles.listContent : undefined}
        // Disabled while a pull-to-refresh runs.
        style={refreshing ? styles.disabled : undefined}
        refreshing={refreshing}
        onRefresh={() => void handleRefresh(refetch)}
        renderItem={({ item: rule }) => (
          <Rule
            id={rule.id}
            title={rule.description}
            subtitle={ruleSubtitle(rule)}
            // Edit mode covers the rows: only their delete actions take a press.
            onPress={isEditing ? undefined : navigateToRule(rule)}
            onDelete={onDeleteRule}
            isDisabled={!rule.enable}
            isLoading={deleting}
            isEditing={isEditing}
            currentlyOpen={currentlyOpen}
            setCurrentlyOpen={setCurrentlyOpen}
          />
        )}
      />
      <Loader visible={deleting} />
      {deleting ? <UpdateOverlay /> : null}
    </ErrorBoundary>
  );
}
