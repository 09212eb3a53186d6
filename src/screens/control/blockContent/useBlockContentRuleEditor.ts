import { useMutation } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { useOneAtATime } from '@/components/hooks/useOneAtATime';
import { useToast } from '@/components/toast';
import {
  DELETE_RULE,
  GET_CATEGORIES_ASSIGNED_TO_RULE,
  GET_CONNECTED_DEVICE_RULES,
  GET_DEVICES_ASSIGNED_TO_RULE,
  GET_MOBILE_DEVICE_RULES,
  type ContentRule,
  type ContentRuleTemplate,
  type RuleInput,
} from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { dropRuleFromLists } from '@/core/control/afterWrite/dropRuleFromLists';
import { rereadAfterWrite, type Reread } from '@/core/control/afterWrite/rereadAfterWrite';
import { useConsentGate, type GateFailureStep } from '@/core/control/consent/useConsentGate';
import { useHalfMadeRule } from '@/core/control/ruleSave/useHalfMadeRule';
import { useAppState, useAuth, useNavigationFlow, useQueryData, useRuleCategories, useRuleSave, useWriteFailure } from '@/core/hooks';
import type { BlockContentRuleRouteParams, ListedDevice } from '@/core/navigation/routeParams';
import { leaveTo } from '@/core/navigation/leaveTo';
import type { FlowNavigation } from '@/core/navigation/routes';
import { AppMonitoring, RuleType } from '@/core/utils';

import { sameIdSet, withoutSecurity } from './categoryIds';
import { contentRuleBody, contentRuleDocuments } from './contentRuleDocuments';

/** A device tile of the editor: a chosen candidate, or a device the rule already has. */
export type EditorDevice = Pick<ListedDevice, 'id' | 'name' | 'iconId'>;

const sameDevices = (a: readonly EditorDevice[], b: readonly EditorDevice[]) =>
  a.length === b.length && a.every((device, index) => device.id === b[index]?.id);

const sameIcon = (a: unknown, b: unknown) => String(a) === String(b);

export type EditorArgs = {
  params: BlockContentRuleRouteParams;
  navigation: FlowNavigation<'BlockContentRule'>;
  /** Whether every device still listed as a candidate is among these ids. */
  allDevicesChosen: (deviceIds: number[]) => boolean;
};

/** What the block-content rule editor holds, what changed, and how it saves or deletes. */
export function useBlockContentRuleEditor({ params, navigation, allDevicesChosen }: EditorArgs) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const isFocused = useIsFocused();
  const { isRouterFlow, isMobileFlow } = useNavigationFlow();
  const { householdId } = useAuth();
  const userFlow = { user_flow: isMobileFlow ? 'mobile' : 'router' };
  const documents = contentRuleDocuments(isRouterFlow);

  const { rule, isTemplate = false, newRuleName, selectedIcon, postSelectedRestrictions, postSelectedDevices } = params;
  const isNewRule = isTemplate || !rule;
  const savedRule = isNewRule ? null : (rule as ContentRule);

  // The values at open, kept for comparison.
  const [iconAtOpen] = useState<unknown>(() => selectedIcon ?? rule?.iconId);
  const nameAtOpen = rule?.name ?? 'New Rule';
  // A template carries its categories; a saved rule's are read, from the cache when a list read them.
  const savedCategories = useRuleCategories(savedRule?.id ?? null);
  const heldCategories = isTemplate ? (rule as ContentRuleTemplate | null)?.categories : savedCategories.categories;
  const ruleCategoryIds = useMemo(() => withoutSecurity(heldCategories ?? []).map((category) => category.id), [heldCategories]);

  // Each source sets the selection when it changes: the picker's hand-back, else the rule's own.
  const [categories, setCategories] = useState<number[] | null>(
    () => postSelectedRestrictions ?? (ruleCategoryIds.length ? ruleCategoryIds : null),
  );
  const [seenCategories, setSeenCategories] = useState({ post: postSelectedRestrictions, own: ruleCategoryIds });
  if (seenCategories.post !== postSelectedRestrictions || seenCategories.own !== ruleCategoryIds) {
    setSeenCategories({ post: postSelectedRestrictions, own: ruleCategoryIds });
    if (postSelectedRestrictions && seenCategories.post !== postSelectedRestrictions) setCategories(postSelectedRestrictions);
    else if (!postSelectedRestrictions && ruleCategoryIds.length) setCategories(ruleCategoryIds);
  }
  const categorySelection = useMemo(() => categories ?? [], [categories]);

  const assigned = useQueryData(GET_DEVICES_ASSIGNED_TO_RULE, {
    variables: { ruleId: savedRule?.id ?? 0 },
    skip: !savedRule,
  });
  const devicesAtOpen = useMemo<EditorDevice[]>(() => assigned.data?.devices ?? [], [assigned.data]);
  // The assigned devices with each answer, the chooser's choice with each hand-back.
  // A rule opened again finds its devices in the cache at once: they are its devices from the start.
  const [devices, setDevices] = useState<EditorDevice[]>(() => postSelectedDevices ?? assigned.data?.devices ?? []);
  const [seenDevices, setSeenDevices] = useState({ post: postSelectedDevices, assigned: assigned.data });
  if (seenDevices.post !== postSelectedDevices || seenDevices.assigned !== assigned.data) {
    setSeenDevices({ post: postSelectedDevices, assigned: assigned.data });
    if (postSelectedDevices && seenDevices.post !== postSelectedDevices) setDevices(postSelectedDevices);
    else if (assigned.data) setDevices(assigned.data.devices);
  }
  const loadingDevices = !!savedRule && assigned.loading && !assigned.data;
  const loadingCategories = savedCategories.loading;
  // Without the rule's devices or categories a save would take them for none: the editor gives way to the error view.
  const devicesError = savedRule ? assigned.error || savedCategories.error : false;
  const { refetch: refetchAssigned } = assigned;
  const { error: categoriesError, refetch: refetchCategories } = savedCategories;
  const retryLoad = useCallback(
    () => Promise.all([assigned.error ? refetchAssigned() : undefined, categoriesError ? refetchCategories() : undefined]),
    [assigned.error, refetchAssigned, categoriesError, refetchCategories],
  );
  useAppState(useCallback(() => (devicesError ? retryLoad() : undefined), [devicesError, retryLoad]));

  // What the backend holds of a saved rule beyond what the editor opened with: the parts of an
  // update that failed part way which did go through.
  const [heldByBackend, setHeldByBackend] = useState<{ name?: string; icon?: unknown; categoryIds?: number[] }>({});
  const iconSaved = 'icon' in heldByBackend ? heldByBackend.icon : iconAtOpen;
  const nameSaved = heldByBackend.name ?? nameAtOpen;
  const categoriesSaved = heldByBackend.categoryIds ?? ruleCategoryIds;

  const iconChanged = selectedIcon !== undefined && !sameIcon(selectedIcon, iconSaved);
  const nameChanged = typeof newRuleName === 'string' && newRuleName !== nameSaved;
  const categoriesChanged = categories !== null && !sameIdSet(categories, categoriesSaved);
  const devicesChanged = !sameDevices(devices, devicesAtOpen);
  const anyChange = iconChanged || nameChanged || categoriesChanged || devicesChanged;

  const name = newRuleName || rule?.name || '';
  const icon = selectedIcon ?? rule?.iconId ?? 0;

  const gateFailure = useRef<(error: unknown, step: GateFailureStep) => void>(() => undefined);
  const gate = useConsentGate({
    acceptEvent: 'network_protection_block',
    tag: 'blockContent',
    onFailure: useCallback((error: unknown, step: GateFailureStep) => gateFailure.current(error, step), []),
  });
  const sheetOpen = gate.sheetProps.visible;

  // What drives the button and the discard question: any change while the sheet is closed. Every
  // way out of the editor clears it until the next focus, or until the change result or the sheet
  // flips.
  const [clearedAt, setClearedAt] = useState<{ anyChange: boolean; sheetOpen: boolean } | null>(null);
  const pending = anyChange && !sheetOpen && !(clearedAt?.anyChange === anyChange && clearedAt.sheetOpen === sheetOpen);
  const clearPending = useCallback(() => setClearedAt({ anyChange, sheetOpen }), [anyChange, sheetOpen]);
  useFocusEffect(useCallback(() => setClearedAt(null), []));

  const refetchAfterCreate = useMemo<DocumentNode[]>(() => [documents.count, documents.rules], [documents]);
  const { save, saving } = useRuleSave({ refetchAfterCreate });

  const halfMadeRule = useHalfMadeRule({ rereads: [{ query: documents.rules }, { query: documents.count }] });

  const saveError = useCallback(
    (error: unknown, partly = false) => {
      clearPending();
      writeFailed(
        error,
        isNewRule
          ? t('block_content.block_fail_toast', 'Content blocking failed. Please, try again.')
          : partly
            ? t('general.update_rest_error', "Part of the change was saved; the rest couldn't be. Please try again.")
            : t('general.update_error', "This change couldn't be saved. Please try again."),
      );
    },
    [clearPending, isNewRule, t, writeFailed],
  );

  const refetchAfterSave = async (ruleId: number, sent: string[]) => {
    const reads: Reread[] = [];
    if (sent.includes('categories'))
      reads.push({ query: documents.rules }, { query: GET_CATEGORIES_ASSIGNED_TO_RULE, variables: { ruleId } });
    if (sent.includes('devices')) reads.push({ query: GET_DEVICES_ASSIGNED_TO_RULE, variables: { ruleId } }, { query: documents.count });
    // Its categories and devices show on the detail of each device it applies to, or applied to.
    const onDevices = sent.includes('categories') || sent.includes('devices');
    const deviceRules = isRouterFlow ? GET_CONNECTED_DEVICE_RULES : GET_MOBILE_DEVICE_RULES;
    await rereadAfterWrite(assigned.client, 'BlockContentRule refetch', reads, onDevices ? [deviceRules] : []);
  };

  const ruleToSave = (): { rule: RuleInput; saved?: Parameters<typeof save>[0]['saved'] } => {
    if (!savedRule) {
      return {
        rule: {
          name,
          iconId: typeof icon === 'string' ? Number(icon) : icon,
          householdId: householdId ?? '',
          ruleType: RuleType.CONTENT_RESTRICTION,
          enabled: false,
          hidden: false,
          mobile: isMobileFlow,
        },
      };
    }
    const body = contentRuleBody(savedRule);
    // The name and icon as the editor has them: the rule's own unless the name screen changed them.
    const renamed = typeof newRuleName === 'string' && newRuleName !== nameAtOpen;
    const newIcon = selectedIcon !== undefined && !sameIcon(selectedIcon, iconAtOpen);
    return {
      rule: renamed || newIcon ? { ...body, name: renamed ? newRuleName : body.name, iconId: newIcon ? selectedIcon : body.iconId } : body,
      saved: { id: savedRule.id, rule: body, categoryIds: ruleCategoryIds, deviceIds: devicesAtOpen.map((one) => one.id) },
    };
  };

  const writeRule = async () => {
    const { rule: fields, saved } = ruleToSave();
    const deviceIds = devices.map((one) => one.id);
    const categoryIds = savedRule && !categoriesChanged ? categoriesSaved : categorySelection;
    // Categories reordered only are no change.
    const result = await save({ rule: fields, saved, categoryIds, deviceIds });
    if (result.ruleId !== null) await refetchAfterSave(result.ruleId, result.sent);
    if (result.status === 'failed') {
      AppMonitoring.logError(result.error, `BlockContentRule ${result.step}`);
      // A rule made part way is not kept if the editor is left; a saved one now holds what went through.
      if (isNewRule && result.ruleId !== null) halfMadeRule.markHalfMade(result.ruleId);
      if (!isNewRule && result.sent.length > 0) {
        setHeldByBackend((held) => ({
          ...held,
          ...(result.sent.includes('rule') ? { name: String(fields.name), icon: fields.iconId } : {}),
          ...(result.sent.includes('categories') ? { categoryIds } : {}),
        }));
      }
      saveError(result.error, result.sent.length > 0);
      return;
    }
    halfMadeRule.keep();
    clearPending();
    if (isNewRule) {
      // The editor leaves the stack: back from the success never shows it again.
      navigation.replace('Success', {
        type: 'blockContent',
        numberOfSelectedDevices: deviceIds.length > 0 && allDevicesChosen(deviceIds) ? 'all' : deviceIds.length,
      });
      AnalyticsService.logEvent('block_done', userFlow);
    } else {
      // After the guard has seen the cleared flag; to the rule list also from a device's detail.
      setTimeout(() => leaveTo(navigation, 'BlockContent', {}), 0);
    }
  };

  // The gate reports to the latest handlers.
  useLayoutEffect(() => {
    gateFailure.current = (error: unknown, step: GateFailureStep) => {
      if (step === 'consent') {
        clearPending();
        writeFailed(error, t('network.consent_error_toast', "Your consent couldn't be saved. Please try again."));
        return;
      }
      saveError(error);
    };
  });

  // The gate runs one attempt at a time: a second press while the save runs sends nothing.
  const onSaveRule = () => gate.runGated(writeRule);

  const [sendDelete, { loading: deleting }] = useMutation(DELETE_RULE);
  const deleteRule = async () => {
    if (!savedRule) return;
    AnalyticsService.logEvent('delete_block_rule_confirm', userFlow);
    clearPending();
    try {
      // Out of every list at once: the flow's and the detail's of each device it applied to.
      await sendDelete({ variables: { ruleId: savedRule.id }, update: (cache) => dropRuleFromLists(cache, savedRule.id) });
    } catch (error) {
      AppMonitoring.logError(error, 'BlockContentRule delete');
      writeFailed(error, t('block_content.delete_fail_toast', "Couldn't delete the rule. Please try again."));
      return;
    }
    await rereadAfterWrite(assigned.client, 'BlockContentRule delete reread', [{ query: documents.count }]);
    navigation.goBack();
    toast({ status: 'success', message: t('block_content.delete_success_toast', 'Content blocking rule successfully deleted.') });
  };

  const { run: handleConfirmDeleteModal, running: deletingNow } = useOneAtATime(deleteRule);

  const deleteRuleConfirmation = () => {
    AnalyticsService.logEvent('delete_block_rule_modal', userFlow);
    showDialog(t('block_content.rules_delete_popup_title', 'Are you sure you want to delete this rule?'), '', [
      { text: t('general.cancel', 'Cancel'), style: 'cancel' },
      {
        text: t('general.delete', 'Delete'),
        style: 'destructive',
        onPress: () => void handleConfirmDeleteModal(),
        testID: 'deleteRuleModal',
      },
    ]);
  };

  const handleRuleName = () => {
    if (isNewRule) AnalyticsService.logEvent('add_block_name', userFlow);
    clearPending();
    navigation.navigate('EditBlockContentRule', { rule: { isNewRule, name: newRuleName || rule?.name || null, icon } });
  };
  const handleSelectContent = () => {
    AnalyticsService.logEvent('add_block_content', userFlow);
    clearPending();
    navigation.navigate('SelectContent', categories?.length ? { preselectedRestrictions: categorySelection } : {});
  };
  const handleAddDevice = () => {
    AnalyticsService.logEvent('add_block_device', userFlow);
    clearPending();
    navigation.navigate('ChooseDevicesBC', { ruleId: null, postSelectedDevices: devices as ListedDevice[] });
  };
  const onDeleteContentRestriction = (id: number | string) => setCategories(categorySelection.filter((one) => one !== Number(id)));
  const onDeleteDevice = (id: number | string) => setDevices((held) => held.filter((one) => one.id !== Number(id)));

  const busy = saving || gate.busy || deleting || deletingNow;
  return {
    isNewRule,
    isTemplate,
    name,
    icon,
    categorySelection,
    devices,
    loadingDevices,
    pending,
    busy,
    devicesError,
    halfMade: halfMadeRule.halfMade,
    loadingCategories,
    retryDevices: retryLoad,
    retryingDevices: assigned.refetching || savedCategories.refetching,
    showSave: (pending || isTemplate) && name.trim() !== '' && !busy && isFocused && !devicesError,
    gateSheet: gate.sheetProps,
    onSaveRule,
    deleteRuleConfirmation,
    handleRuleName,
    handleSelectContent,
    handleAddDevice,
    onDeleteContentRestriction,
    onDeleteDevice,
  };
}
