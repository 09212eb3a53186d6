/*
 * Edits one scheduled pause, whether it is being created or already saved. The draft is read from
 * the route params, so screens opened from here change it by handing new params back, while local
 * state keeps the chosen devices and a baseline to compare with. A difference between the two
 * offers the submit button and arms the question on leaving. Creation passes the consent gate
 * before it writes; an update goes straight to the same save function. A save can fail halfway, so
 * what went through is remembered and the next press sends only the rest.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { LinkButton, PrimaryButton } from '@/components/buttons';
import { DeprecatedButton } from '@/components/deprecatedButton';
import { showDialog } from '@/components/dialog';
import { ScreenWrapper } from '@/components/frame';
import { FloatingActionPortal } from '@/components/layout';
import { testID } from '@/components/layout/testID';
import { ListItem } from '@/components/listItem';
import { Loader } from '@/components/loader';
import { useToast } from '@/components/toast/useToast';
import {
  GET_COUNT_ACTIVE_RULES_FIXED,
  GET_COUNT_ACTIVE_RULES_MOBILE,
  GET_DEVICES_ASSIGNED_TO_RULE,
  GET_INTERNET_RESTRICTION_RULES_FIXED,
  GET_INTERNET_RESTRICTION_RULES_MOBILE,
  type RuleInput,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { isAllDevicesSelected, sameDevices } from '@/core/control/chooser';
import { ConsentModal } from '@/core/control/consent/ConsentModal';
import { AppUsageErrorBoundary } from '@/core/errors';
import { useConsentGate } from '@/core/control/consent/useConsentGate';
import { useHalfMadeRule } from '@/core/control/ruleSave/useHalfMadeRule';
import { AddItemsBox } from '@/core/control/itemBox/AddItemsBox';
import type { RuleSavePlan } from '@/core/control/ruleSave/useRuleSave';
import {
  useAppState,
  useAuth,
  useBlockNavigation,
  useDevices,
  useLeaveGuard,
  useModeToken,
  useNavigationFlow,
  useQueryData,
  useSnapPoint,
  useWriteFailure,
} from '@/core/hooks';
import { leaveTo } from '@/core/navigation/leaveTo';
import type { ListedDevice, ScheduledPauseDraft } from '@/core/navigation/routeParams';
import type { FlowScreenProps } from '@/core/navigation/routes';
import { AppMonitoring, BottomModalSnapPoints, Feature, isEqual, omit, RuleType, ruleIconOf } from '@/core/utils';
import { DEFAULT_FROM_TIME, DEFAULT_TO_TIME } from '@/lib/config';

import { isNewScheduledPause, scheduledPauseChanged, sortedDays, timeSelectionRule, timeWindowText } from './scheduledPauseRule';
import { useScheduledPauseWrites } from './useScheduledPauseWrites';

/** A device the rule applies to, as the chooser hands it back or the rule's device list answers. */
type ChosenDevice = { id: number; name: string; iconId?: string | null };

const PAUSE_PURPLE = '#6B21A8';
// What a saved rule's update sends: the whole record as the screen holds it, without the cache's type name.
const ruleBody = (rule: ScheduledPauseDraft) => omit(rule, ['__typename', 'type']) as RuleInput;
// The days have a write of their own: only the other fields make an update of the rule.
const sameBesideDays = (next: RuleInput, held: RuleInput) => isEqual(omit(next, ['dayIds']), omit(held, ['dayIds']));
const idsOf = (devices: readonly ChosenDevice[]) => devices.map((device) => device.id);

/** Route "ScheduledPauseSetup": creates, changes and deletes one scheduled pause. */
export function ScheduledPauseSetup({ route, navigation }: FlowScreenProps<'ScheduledPauseSetup'>) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const isFocused = useIsFocused();
  const { householdId } = useAuth();
  const { isMobileFlow, isRouterFlow } = useNavigationFlow();
  // Whatever isn't the mobile flow is reported as "router". The label goes only into analytics
  // events; the choice of queries and texts uses `isMobileFlow` itself.
  const userFlow = isMobileFlow ? 'mobile' : 'router';
  // `rule` is the current draft: it changes when another screen returns here with new params. The
  // baseline below takes only its first value, because `useState` ignores its argument on later
  // renders, and that gap is what makes an edit visible.
  const { rule, isTemplate, device, postSelectedDevices, rulesLength, pausedDevicesLength } = route.params;

  // What the backend holds: the rule as opened, moved on by the parts of a failed update that went through.
  const [baseline, setBaseline] = useState(rule);
  // The days a rule update still owes when their own write failed after it.
  const [daysOwed, setDaysOwed] = useState(false);
  // A template may be created exactly as it was opened, so this flag offers the button even when
  // nothing has changed. It is cleared once the rule has been created.
  const [templateFlag, setTemplateFlag] = useState(isTemplate === true);
  const isNew = isNewScheduledPause(rule, isTemplate);
  // Undefined stands for "not saved yet". It skips the device query and makes both `updateRule`
  // and `deleteOnce` return without writing.
  const savedRuleId = isNew ? undefined : rule.id;

  // The rule's devices as last loaded, and those it is to apply to.
  const [baselineDevices, setBaselineDevices] = useState<ChosenDevice[]>([]);
  // For a new rule both lists start empty and the baseline stays so, which makes the first chosen
  // device count as a change.
  const [chosen, setChosen] = useState<ChosenDevice[]>([]);
  // The id 0 only satisfies the variable's type while the query is skipped; it isn't sent for a
  // new rule.
  const assigned = useQueryData(GET_DEVICES_ASSIGNED_TO_RULE, {
    variables: { ruleId: savedRuleId ?? 0 },
    skip: savedRuleId === undefined,
  });
  // State is set during render here, so React renders again with the loaded devices before it
  // shows anything. Remembering the answer by identity ends that after one extra pass; without it
  // the component would render forever. A new answer object replaces both lists, including any
  // edits made to `chosen`.
  const [seenAnswer, setSeenAnswer] = useState<unknown>(undefined);
  if (assigned.data !== undefined && assigned.data !== seenAnswer) {
    setSeenAnswer(assigned.data);
    setBaselineDevices(assigned.data.devices ?? []);
    setChosen(assigned.data.devices ?? []);
  }
  // The chooser's choice is taken once, when it arrives: a tile removed afterwards stays removed.
  const [seenChoice, setSeenChoice] = useState<ListedDevice[] | undefined>(undefined);
  if (postSelectedDevices !== seenChoice) {
    setSeenChoice(postSelectedDevices);
    // Only a choice with other ids replaces the list. With `chosen` at [1, 2], a choice of [2, 3]
    // gives [2, 3]; removing 3 then leaves [2], as the params still hold the array that was
    // already seen.
    if (postSelectedDevices && !sameDevices(idsOf(postSelectedDevices), idsOf(chosen))) setChosen(postSelectedDevices);
  }
  // Only the first load counts. Reading again while an answer is present doesn't block the screen.
  const loadingDevices = savedRuleId !== undefined && assigned.loading && assigned.data === undefined;
  // Without the saved rule's devices the editor would show none and a save would drop them: the error view instead.
  const devicesError = savedRuleId !== undefined ? assigned.error : false;
  // Back in the foreground the failed read is tried again; a loaded list is left alone, with the edits made on it.
  const { refetch: refetchDevices } = assigned;
  useAppState(() => {
    // Nothing awaits this call, so a second failure is caught and logged here instead of becoming
    // an unhandled rejection.
    if (devicesError) refetchDevices().catch((failure: unknown) => AppMonitoring.logError(failure, 'ScheduledPauseSetup foreground'));
  });

  const { devices: candidates } = useDevices();
  const writes = useScheduledPauseWrites(isMobileFlow);
  const [creating, setCreating] = useState(false);
  const gate = useConsentGate({ acceptEvent: 'network_protection_pause_schedule', acceptTag: 'pause_schedule' });
  const snapPoint = useSnapPoint(56, BottomModalSnapPoints);
  const deviceTile = useModeToken('devices') ?? undefined;

  // Three things count as unsaved: a draft that differs from the baseline, days still owed after a
  // partly failed update, and another set of devices. The owed days need their own flag because
  // the draft and the baseline may already be equal by then.
  const changed = scheduledPauseChanged(rule, baseline) || daysOwed || !sameDevices(idsOf(chosen), idsOf(baselineDevices));
  const halfMadeRule = useHalfMadeRule({
    rereads: [
      { query: isMobileFlow ? GET_INTERNET_RESTRICTION_RULES_MOBILE : GET_INTERNET_RESTRICTION_RULES_FIXED },
      { query: isMobileFlow ? GET_COUNT_ACTIVE_RULES_MOBILE : GET_COUNT_ACTIVE_RULES_FIXED },
    ],
  });
  // Covers an attempt from the press to its end, including the time the consent sheet is open.
  // While it holds, the submit button is taken away and the loader is shown.
  const busy = creating || gate.busy || gate.sheetProps.visible || writes.saving || writes.deleting;

  const title = rule.name === '' ? t('pause_internet.create_new_rule_title', 'New Rule') : (rule.name ?? '');
  useBlockNavigation({
    loading: loadingDevices,
    screenName: title,
    onBackButtonPress: () => {
      AnalyticsService.logEvent('pause_internet_back', { user_flow: userFlow });
      navigation.goBack();
    },
  });
  useLeaveGuard({
    // A half-made rule asks its own question on the way out.
    unsaved: changed && halfMadeRule.halfMade === null,
    dialog: {
      title: t('pause_internet.create_new_rule_discard_popup', 'Do you really want to go back and discard all changes?'),
      description: ' ',
      cancelText: t('general.cancel', 'Cancel'),
      confirmText: t('pause_internet.create_new_rule_discard_popup_goback_button', 'Go Back'),
    },
  });

  // Runs only through the consent gate. The plan carries no `saved` part, which is how it differs
  // from an update's plan.
  const createRule = async () => {
    // The fallbacks use `||`, so an empty string is replaced as well as a missing value. For the
    // name and times they matter to templates only: a blank new rule can't be submitted until all
    // three are filled in.
    const data: RuleInput = {
      name: rule.name || t('pause_internet.create_new_rule_title', 'New Rule'),
      iconId: rule.iconId || '0',
      householdId: householdId ?? '',
      ruleType: RuleType.INTERNET_RESTRICTION,
      from: rule.from || DEFAULT_FROM_TIME,
      to: rule.to || DEFAULT_TO_TIME,
      enabled: false,
      hidden: false,
      mobile: isMobileFlow,
    };
    AnalyticsService.logEvent('new_pause_name', { user_flow: userFlow, iconId: data.iconId });
    // With no device chosen the list is left out of the plan altogether. `updateRule` does hand
    // over an empty list, because there it can mean that the saved devices were removed.
    const plan: RuleSavePlan = { rule: data, dayIds: rule.dayIds ?? undefined, deviceIds: chosen.length > 0 ? idsOf(chosen) : undefined };
    const result = await writes.save(plan);
    // Without a result the attempt ends quietly: no message, no navigation, and the draft stays on
    // the screen.
    if (!result) return;
    if (result.status === 'failed') {
      // What was written stays written; "Create" again sends only the rest, leaving deletes the rule.
      if (result.ruleId !== null) halfMadeRule.markHalfMade(result.ruleId);
      writeFailed(result.error, t('pause_internet.shedule_fail_toast', "Couldn't schedule the pause. Please try again"));
      return;
    }
    // This has to come before the navigation below: replacing the screen leaves it, and leaving
    // with a half-made rule would delete the rule that has just been completed.
    halfMadeRule.keep();
    setTemplateFlag(false);
    const candidateIds = candidates.map((candidate) => candidate.id);
    // "none" is decided first, so an empty choice never reaches the comparison with the
    // candidates. With candidates 1, 2 and 3, choosing 1 and 2 gives the number 2, and choosing
    // all three gives "all".
    const count = chosen.length === 0 ? 'none' : isAllDevicesSelected(idsOf(chosen), candidateIds) ? 'all' : chosen.length;
    // The editor leaves the stack: back from the success never shows it again.
    navigation.replace('Success', { type: Feature.SCHEDULED_PAUSE, numberOfSelectedDevices: count });
  };

  // Sends the draft together with the baseline, so that the save can tell which parts differ. On
  // success it leaves the screen; on failure it stays, with the draft untouched.
  const updateRule = async () => {
    if (savedRuleId === undefined) return;
    // Devices are left out of this test on purpose of the plan: removing one device alone leaves
    // `dayIds` undefined, while a new name alone still sends the days.
    const daysChanged = scheduledPauseChanged(rule, baseline) || daysOwed;
    const plan: RuleSavePlan = {
      rule: ruleBody(rule),
      // Any change of the rule writes its days again, as the backend expects after a rule update.
      dayIds: daysChanged ? sortedDays(rule.dayIds) : undefined,
      deviceIds: idsOf(chosen),
      saved: { id: savedRuleId, rule: ruleBody(baseline), deviceIds: idsOf(baselineDevices) },
      sameRule: sameBesideDays,
    };
    const result = await writes.save(plan);
    if (!result) return;
    if (result.status === 'failed') {
      // Nothing was written, so the baseline must stay where it is and the next press sends the
      // full change again.
      if (result.sent.length === 0) {
        writeFailed(result.error, t('general.update_error', "This change couldn't be saved. Please try again."));
        return;
      }
      // The editor now starts from what went through; "Save" sends only the rest.
      const { sent } = result;
      // Each part moves on only if it was sent. Say the baseline is 22:00 with days [6, 7] and the
      // draft 21:00 with [1, 5]: if only the rule went through, the baseline becomes 21:00 with
      // [6, 7], so the days still show as changed.
      if (sent.includes('rule') || sent.includes('days'))
        setBaseline((held) => ({ ...(sent.includes('rule') ? rule : held), dayIds: sent.includes('days') ? rule.dayIds : held.dayIds }));
      // Comparing can't reveal this debt. After a new name alone, with the rule sent and the days
      // failed, draft and baseline are equal, yet the days must still be written. The flag keeps
      // "Save" on offer and puts the days into the next plan.
      if (sent.includes('rule') || sent.includes('days')) setDaysOwed(plan.dayIds !== undefined && !sent.includes('days'));
      writeFailed(result.error, t('general.update_rest_error', "Part of the change was saved; the rest couldn't be. Please try again."));
      return;
    }
    toast({ status: 'success', message: t('pause_internet.edit_success_toast', 'Scheduled Pause successfully edited.') });
    // The route directly below decides where to return: the device's page if the editor was opened
    // from there, otherwise the list of pauses. At index 0 the lookup gives undefined and the list
    // is taken.
    const { routes, index } = navigation.getState();
    if (device && routes[index - 1]?.name === 'Device') leaveTo(navigation, 'Device', { device });
    else leaveTo(navigation, 'PauseInternet');
  };

  const submitOnce = async () => {
    AnalyticsService.logEvent('new_pause_done', { user_flow: userFlow });
    if (!isNew) {
      await updateRule();
      return;
    }
    setCreating(true);
    try {
      // `createRule` reports a failed save itself. The `finally` is for the flag: it is cleared
      // also when the gate doesn't run the creation or something throws, or the loader would stay
      // up.
      await gate.runGated(createRule);
    } finally {
      setCreating(false);
    }
  };

  // Unlike a save, which returns its failure as a result, a failed deletion throws. The return in
  // the catch keeps the editor open, so the rule isn't reported as deleted.
  const deleteOnce = async () => {
    if (savedRuleId === undefined) return;
    try {
      await writes.deleteRule(savedRuleId);
    } catch (error) {
      writeFailed(error, t('pause_internet.delete_fail_toast', "Couldn't delete the scheduled pause. Please try again."));
      return;
    }
    toast({ status: 'success', message: t('pause_internet.delete_success_toast', 'Scheduled Pause successfully deleted.') });
    // Both counts come from the route params, not from a fresh read. Only when this was the single
    // rule and no device is paused does the intro follow; a missing count leads to the list.
    if (rulesLength === 1 && pausedDevicesLength === 0) leaveTo(navigation, 'PauseIntro', { previousScreen: 'HomeScreen' });
    else leaveTo(navigation, 'PauseInternet');
  };

  // One attempt at a time: a second press while a save or a delete runs sends nothing.
  const { run: submit } = useOneAtATime(submitOnce);
  const { run: deleteRule } = useOneAtATime(deleteOnce);

  const askDelete = () => {
    AnalyticsService.logEvent('delete_schedule', { user_flow: userFlow });
    showDialog(t('pause_internet.delete_popup', 'Are you sure you want to delete this rule?'), '', [
      { text: t('general.cancel', 'Cancel'), style: 'cancel' },
      { text: t('general.delete', 'Delete'), style: 'destructive', onPress: () => void deleteRule() },
    ]);
  };

  const openName = () => {
    if (isNew) AnalyticsService.logEvent('add_schedule_name', { user_flow: userFlow });
    navigation.push('ScheduledPauseIdentifier', { rule: { ...rule, name: rule.name ?? '', iconId: rule.iconId || '0' } });
  };

  const openTime = () => {
    if (isNew) AnalyticsService.logEvent('add_schedule_time', { user_flow: userFlow });
    navigation.push('ScheduledPauseTimeSelection', timeSelectionRule(rule, isNew));
  };

  // Hands over the list as the tiles show it now, so a device removed here isn't offered as chosen
  // from an earlier visit.
  const openDevices = () => {
    AnalyticsService.logEvent('add_scedule_device', { user_flow: userFlow });
    // The chooser reads the ids of what it is handed; the rule's own device records carry them too.
    navigation.navigate(
      'ChooseDevicesPauseInternet',
      { postSelectedDevices: chosen as ListedDevice[], screenName: 'ScheduledPauseSetup' },
      { merge: true },
    );
  };

  // Only a blank new rule has to be filled in, and an empty name or time counts as missing. Days
  // and devices are optional.
  const complete = !isNew || templateFlag || (!!rule.name && !!rule.from && !!rule.to);
  // The button is rendered through a portal, so focus is checked here to keep it off a screen
  // opened on top. An unchanged saved rule shows no button, a template shows one at once, and a
  // failed device read withholds it.
  const showSubmit = (changed || templateFlag) && complete && !busy && isFocused && !devicesError;
  const timeText =
    isNew && !rule.from && !rule.to ? t('pause_internet.create_new_rule_time_input', 'Specify Pausing Time') : timeWindowText(rule);

  // Removing a device tile only changes `chosen`; nothing is written before the submit button is
  // pressed. The loader and the consent sheet sit outside the error boundary, and the sheet is
  // rendered in the router flow only.
  return (
    <ScreenWrapper>
      <AppUsageErrorBoundary error={devicesError} refetch={assigned.refetch} isRefetching={assigned.refetching}>
        <View style={styles.content}>
          <View style={styles.head}>
            <ActionButton size={64} backgroundColor={PAUSE_PURPLE} icon={ruleIconOf(rule.iconId || '0')?.icon} iconSize={24} />
            <LinkButton
              title={isNew && !isTemplate ? t('pause_internet.create_new_rule_name_button', 'Add Rule Name') : t('general.edit', 'Edit')}
              onPress={openName}
              {...testID('nameButton')}
            />
          </View>
          <ListItem
            onPress={openTime}
            bg="componentbackground"
            pressedBg="cardspressed"
            style={styles.card}
            {...testID('timeSelectionCard')}
          >
            <ListItem.Description>
              <ListItem.Title>{t('pause_internet.create_new_rule_time_section', 'Time')}</ListItem.Title>
              <ListItem.Subtitle {...testID('timeSelectionText')}>{timeText}</ListItem.Subtitle>
            </ListItem.Description>
            <ListItem.Control ml={12}>
              <ListItem.Chevron />
            </ListItem.Control>
          </ListItem>
          <AddItemsBox
            title={
              isMobileFlow
                ? t('pause_internet.create_new_rule_choose_mobile_numbers_title', 'Choose Mobile Numbers')
                : t('pause_internet.create_new_rule_choose_devices_title', 'Choose Devices')
            }
            items={chosen}
            iconsType="devices"
            itemBackgroundColor={deviceTile}
            itemBorderRadius={24}
            loadingItems={loadingDevices}
            onAdd={openDevices}
            onDelete={(id) => setChosen((current) => current.filter((entry) => entry.id !== id))}
          />
          {!isNew ? (
            <DeprecatedButton onPress={askDelete} maxWidth="100%" style={styles.delete} {...testID('deleteButton')}>
              {t('pause_internet.delete_rule_button', 'Delete Rule')}
            </DeprecatedButton>
          ) : null}
        </View>
      </AppUsageErrorBoundary>
      {showSubmit ? (
        <FloatingActionPortal>
          <PrimaryButton shadow onPress={submit} {...testID('createButton')}>
            {isNew ? t('general.create', 'Create') : t('general.save', 'Save')}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
      <Loader visible={busy} />
      {isRouterFlow ? (
        <ConsentModal
          {...gate.sheetProps}
          title={t('network.advanced_permission_enable_popup_title', 'Enable Network Control')}
          snapPoint={snapPoint}
        />
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 120, gap: 24 },
  head: { alignItems: 'center', gap: 12 },
  card: { borderRadius: 24, marginBottom: 0 },
  delete: { marginTop: 8 },
});
