import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { showDialog } from '@/components/dialog';
import { useToast } from '@/components/toast';
import { useWriteFailure } from '@/core/hooks';
import {
  assertWriteMade,
  CREATE_PORT_FORWARDING_RULE,
  GET_PORT_FORWARDING_RULES,
  REMOVE_PORT_FORWARDING_RULE,
  UPDATE_PORT_FORWARDING_RULE,
  type PortForwardingRule,
  type PortForwardingRuleInput,
} from '@/core/api';
import type { RouterScreenProps } from '@/core/navigation/routes';
import { AppMonitoring, isEqual, portForwardingErrorTranslation, portForwardingRuleValidationSchema, serviceErrorCode } from '@/core/utils';
import { validationResolver } from '@/core/validation';

import { isAllFilled, ruleFormValues, ruleInput, type PortForwardingFormValues } from './portForwardingForm';

const resolver = validationResolver(portForwardingRuleValidationSchema) as unknown as Resolver<PortForwardingFormValues>;

type RuleId = PortForwardingRule['id'];
const sameId = (a: RuleId, b: RuleId) => String(a) === String(b);

function mergeIntoList(cache: ApolloCache, id: RuleId, input: PortForwardingRuleInput) {
  cache.updateQuery({ query: GET_PORT_FORWARDING_RULES }, (previous) =>
    previous ? { rules: previous.rules.map((rule) => (sameId(rule.id, id) ? { ...rule, ...input } : rule)) } : previous,
  );
}

function removeFromList(cache: ApolloCache, id: RuleId) {
  cache.updateQuery({ query: GET_PORT_FORWARDING_RULES }, (previous) =>
    previous ? { rules: previous.rules.filter((rule) => !sameId(rule.id, id)) } : previous,
  );
}

/**
 * The port-forwarding rule form: the values as opened, the save (a creation or an update) and
 * the deletion, with their cache writes, toasts and the way back to the list.
 */
export function usePortForwardingRuleEditor(
  rule: PortForwardingRule | null | undefined,
  navigation: RouterScreenProps<'PortForwardingRule'>['navigation'],
) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const client = useApolloClient();
  const [sendCreate] = useMutation(CREATE_PORT_FORWARDING_RULE);
  const [sendUpdate] = useMutation(UPDATE_PORT_FORWARDING_RULE);
  const [sendRemove] = useMutation(REMOVE_PORT_FORWARDING_RULE);
  const [isNewRule, setIsNewRule] = useState(!rule);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A second press while a change runs would send it twice: a second rule, for a creation.
  const running = useRef(false);

  // The values as opened, then as last saved: the base of the dirty flag.
  const [snapshot, setSnapshot] = useState(() => ruleFormValues(rule));
  const form = useForm<PortForwardingFormValues>({ defaultValues: snapshot, resolver, mode: 'onChange' });
  const { control, reset, handleSubmit, formState } = form;
  const values = useWatch({ control }) as PortForwardingFormValues;
  useEffect(() => reset(snapshot), [reset, snapshot]);

  const dirty = !isEqual(values, snapshot);
  const allFilled = isAllFilled(values);
  // Read on every render: the form only tracks the state fields a render has read.
  const { errors, isValid } = formState;
  const hasErrors = Object.keys(errors).length > 0;
  const canSave = dirty && allFilled && !hasErrors && isValid;

  // Named routes pass the leave guard: the way back after a save or a deletion is never asked about.
  const backToList = useCallback(() => navigation.popTo('PortForwarding'), [navigation]);

  const create = async (input: PortForwardingRuleInput) => {
    await sendCreate({ variables: { data: input } });
    // The gateway answers the list without the rules' ids: read it again, so that the new rule
    // can be opened or deleted at once. A failed read shows on the list itself.
    await client.refetchQueries({ include: [GET_PORT_FORWARDING_RULES] }).catch(() => undefined);
  };

  const update = async (id: RuleId, input: PortForwardingRuleInput) => {
    const { data } = await sendUpdate({ variables: { accessPointId: id, data: input } });
    assertWriteMade('the port-forwarding change', data?.rule);
    mergeIntoList(client.cache, id, input);
  };

  const submit = async (current: PortForwardingFormValues) => {
    Keyboard.dismiss();
    if (running.current) return;
    running.current = true;
    const input = ruleInput(current);
    const creating = isNewRule || !rule;
    setSaving(true);
    try {
      if (creating) await create(input);
      else await update(rule.id, input);
    } catch (error) {
      AppMonitoring.logHTTPError(error);
      running.current = false;
      setSaving(false);
      writeFailed(error, portForwardingErrorTranslation(serviceErrorCode(error)));
      return;
    }
    running.current = false;
    setSaving(false);
    setSnapshot(current);
    setIsNewRule(false);
    toast({
      message: creating
        ? t('network.advanced_portforwarding_rule_created_toast', 'Port forwarding rule successfully created.')
        : t('network.advanced_portforwarding_rule_edited_toast', 'Port forwarding rule successfully edited.'),
    });
    backToList();
  };
  // The form validates first; nothing is sent with a value its rules refuse.
  const save = () => handleSubmit(submit)();

  const remove = useCallback(async () => {
    if (!rule || running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      const { data } = await sendRemove({ variables: { ruleId: rule.id } });
      assertWriteMade('the port-forwarding deletion', data?.removeRule);
      removeFromList(client.cache, rule.id);
    } catch (error) {
      AppMonitoring.logHTTPError(error);
      running.current = false;
      setDeleting(false);
      writeFailed(error, t('network.advanced_portforwarding_rule_error_toast', "Changes couldn't be saved. Please try again."));
      return;
    }
    running.current = false;
    setDeleting(false);
    backToList();
    toast({ message: t('network.advanced_portforwarding_rule_deleted_toast', 'Port forwarding rule successfully deleted.') });
  }, [rule, sendRemove, client, toast, writeFailed, t, backToList]);

  const askToDelete = useCallback(() => {
    showDialog(t('network.advanced_portforwarding_deleterule_popup', 'Are you sure you want to delete your rule?'), undefined, [
      { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelButton' },
      { text: t('general.delete', 'Delete'), style: 'destructive', onPress: () => void remove(), testID: 'confirmButton' },
    ]);
  }, [t, remove]);

  return {
    form,
    values,
    isNewRule,
    /** Leaving asks first: unsaved changes, or a new rule filled in completely. */
    unsaved: dirty || (isNewRule && allFilled),
    canSave,
    saving,
    deleting,
    save,
    askToDelete,
  };
}
