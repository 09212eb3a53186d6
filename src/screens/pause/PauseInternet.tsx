/*
 * Draws the landing with the paused devices, the scheduled rules and a header to edit or create.
 * usePauseInternet supplies the lists, the counts and the mutations; usePauseLandingActions wraps
 * those mutations into the handlers that the two lists call. The counts decide which sections
 * appear, while the lists fill them. Edit mode is the only state kept here, and it is shared with
 * the action handlers so they can end it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { testID } from '@/components/layout/testID';
import { Loader } from '@/components/loader';
import { Section } from '@/components/section';
import { AppUsageErrorBoundary, ErrorBoundary } from '@/core/errors';
import { useAppState, useCheckApp, useDNS, useNavigateOnError, useNavigationFlow, usePauseInternet, useRefresh } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { AppMonitoring } from '@/core/utils';
import { RouterStatus } from '@/lib/config';

import { PausedDevices } from './PausedDevices';
import { RulesList } from './RulesList';
import { usePauseLandingActions } from './usePauseLandingActions';

/** Route "PauseInternet": what is paused now, the scheduled pauses, and the way to a new one. */
export function PauseInternet({ navigation }: FlowScreenProps<'PauseInternet'>) {
  const { t } = useTranslation();
  const { isMobileFlow } = useNavigationFlow();
  const { appError } = useCheckApp();
  const { updatingDNS } = useDNS();
  const { refreshing, handleRefresh } = useRefresh();
  // The header looks at isEditing before it looks at the rules. When the last rule is deleted,
  // edit mode therefore has to be ended explicitly, or Cancel would stay with nothing left to
  // edit.
  const [isEditing, setIsEditing] = useState(false);
  const {
    rules,
    devices,
    rulesLength,
    devicesLength,
    loadingPauseInternet,
    errorPauseInternet,
    refetchPauseInternet,
    refetchingPauseInternet,
    deleteInstantPause,
    deleteRule,
    deletingRule,
    updateRule,
  } = usePauseInternet({ isMobile: isMobileFlow });
  // Counts that are not known yet are handed over as 0, so the handlers work with plain numbers.
  const { handleDeleteInstantPause, handleSwitch, handleDeleteSwipe, openRule } = usePauseLandingActions({
    deleteInstantPause,
    deleteRule,
    updateRule,
    rulesLength: rulesLength ?? 0,
    devicesLength: devicesLength ?? 0,
    setIsEditing,
  });

  // Only an app error leads home: pauses live on the restriction service, not the gateway.
  useNavigateOnError(appError, RouterStatus.ONLINE);
  // useCallback keeps the same function between renders for as long as refetchPauseInternet stays
  // the same.
  useAppState(
    useCallback(() => {
      // Nobody awaits this re-read, so a failure is caught and logged here; otherwise it would
      // surface as an unhandled promise rejection.
      refetchPauseInternet().catch((error: unknown) => AppMonitoring.logError(error, 'PauseInternet foreground'));
    }, [refetchPauseInternet]),
  );

  // Covers the content only while a list is still missing; a later load with both lists present
  // leaves the landing on screen. It has to stay below the hooks, since returning before one of
  // them would change their order between renders.
  if (loadingPauseInternet && !(rules && devices)) return <Loader visible />;

  // An unknown count is treated as no rules, which hides both the Edit button and the rules
  // section.
  const hasRules = (rulesLength ?? 0) > 0;
  // An app error takes precedence over a failed load of the pauses, and either can be retried with
  // the same refetch. The closing Loader sits outside both boundaries, so it can show over an
  // error view too while a rule is being deleted or the DNS setting updated.
  return (
    <ScreenWrapper hasLists refreshing={refreshing} onRefresh={() => handleRefresh(refetchPauseInternet)}>
      <ErrorBoundary refetch={refetchPauseInternet} isRefetching={refetchingPauseInternet}>
        <AppUsageErrorBoundary
          error={appError || errorPauseInternet || undefined}
          refetch={refetchPauseInternet}
          isRefetching={refetchingPauseInternet}
        >
          <View style={[styles.content, refreshing && styles.dimmed]} {...testID('pauseLanding')}>
            <View style={styles.header}>
              {isEditing ? (
                <LinkButton title={t('general.cancel', 'Cancel')} onPress={() => setIsEditing(false)} {...testID('cancelButton')} />
              ) : (
                <>
                  {hasRules ? (
                    <LinkButton title={t('general.edit', 'Edit')} onPress={() => setIsEditing(true)} {...testID('editButton')} />
                  ) : null}
                  <View style={styles.grow} />
                  <LinkButton
                    title={t('general.create_new', '+ Create New')}
                    onPress={() => navigateTo(navigation, 'PauseIntro', { previousScreen: 'PauseInternet' })}
                    {...testID('createNewButton')}
                  />
                </>
              )}
            </View>
            {(devicesLength ?? 0) > 0 ? (
              <Section pt={24} pb={0} testID="nowPaused">
                <Section.Header>{t('pause_internet.now_paused_section_title', 'Now Paused')}</Section.Header>
                <PausedDevices devices={devices} isMobileFlow={isMobileFlow} deleteInstantPause={handleDeleteInstantPause} />
              </Section>
            ) : null}
            {hasRules ? (
              <Section pt={24} testID="yourRules">
                <Section.Header {...testID('customRulesTitle')}>{t('pause_internet.your_rules', 'Your Rules')}</Section.Header>
                <RulesList
                  rules={rules}
                  isEditing={isEditing}
                  onOpen={openRule}
                  onSwitch={handleSwitch}
                  onDelete={handleDeleteSwipe}
                  deletingRule={deletingRule}
                />
              </Section>
            ) : null}
          </View>
        </AppUsageErrorBoundary>
      </ErrorBoundary>
      <Loader visible={deletingRule || updatingDNS} />
    </ScreenWrapper>
  );
}

/**
 * While a refresh runs, dimmed halves the opacity and also blocks touches, so no rule can be
 * switched on data about to be replaced.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: 16 },
  dimmed: { opacity: 0.5, pointerEvents: 'none' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  grow: { flex: 1 },
});
