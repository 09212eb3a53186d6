import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/toast';
import { assertWriteMade, GET_NETWORK_OPTIONS_DATA, GET_WLAN, UPDATE_WLAN, type Wlan } from '@/core/api';
import { useWriteFailure } from '@/core/hooks';
import { AppMonitoring, isEqual, omit } from '@/core/utils';

import { EMPTY_WLAN_FORM, savedWlan, wlanFormValues, wlanInput, type WlanFormValues } from './wlanForm';
import { wlanResolver } from './wlanResolver';
import type { WlanRouteParams } from '@/core/navigation/routeParams';
import type { RouterScreenProps } from '@/core/navigation/routes';

const othersThanEnabled = (values: WlanFormValues) => omit(values, ['enabled']);

/**
 * The Wi-Fi network form: the gateway's values as loaded, the picker's hand-back, the reset of
 * every other value while the network is off, and the save with its cache write and list reload.
 */
export function useWlanEditor(
  wlan: Wlan | undefined,
  { key: routeKey, params }: { key: string; params: WlanRouteParams },
  navigation: RouterScreenProps<'Wlan'>['navigation'],
) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const client = useApolloClient();
  const writeFailed = useWriteFailure();
  const [sendUpdate] = useMutation(UPDATE_WLAN);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);

  // The gateway's values as last read: the base of the dirty flag, the Wi-Fi-off reset and the undo.
  const snapshot = useMemo(() => (wlan ? wlanFormValues(wlan) : EMPTY_WLAN_FORM), [wlan]);
  const form = useForm<WlanFormValues>({ defaultValues: snapshot, resolver: wlanResolver, mode: 'onChange' });
  const { control, reset, setValue, getValues, trigger, handleSubmit, formState } = form;
  const values = useWatch({ control }) as WlanFormValues;

  const clearPickerChoice = useCallback(() => {
    // The save's cache write can land once the editor has been left: its route holds nothing then.
    if (navigation.getState()?.routes.some((route) => route.key === routeKey))
      navigation.setParams({ channelBandwidth: undefined, channelNumber: undefined });
  }, [navigation, routeKey]);
  const backToSnapshot = useCallback(
    (overrides: Partial<WlanFormValues> = {}) => {
      reset({ ...snapshot, ...overrides });
      clearPickerChoice();
    },
    [reset, snapshot, clearPickerChoice],
  );

  // A new read of the record (refresh, refetch, the save's cache write) starts the form again.
  useEffect(() => backToSnapshot(), [backToSnapshot]);

  const { channelBandwidth: pickedWidth, channelNumber: pickedChannel } = params;
  useEffect(() => {
    if (pickedWidth === undefined || pickedChannel === undefined) return;
    setValue('channelBandwidth', pickedWidth);
    setValue('channelNumber', pickedChannel);
  }, [pickedWidth, pickedChannel, setValue]);

  // While the network is off nothing else can be changed: saving sends the gateway's other values.
  // The form's own values count: a new record has just been taken over by the effect above.
  useEffect(() => {
    const current = getValues();
    if (current.enabled || isEqual(othersThanEnabled(current), othersThanEnabled(snapshot))) return;
    backToSnapshot({ enabled: false });
    // The reset takes the errors of the dropped edits away, but not the form's verdict on them.
    void trigger();
  }, [values, snapshot, getValues, backToSnapshot, trigger]);

  const dirty = !isEqual(values, snapshot);
  const hasErrors = Object.keys(formState.errors).length > 0;

  const setAskForPassword = useCallback(
    (on: boolean) => {
      setValue('securityMode', on, { shouldValidate: true });
      // The password's rules change with it.
      void trigger('password');
    },
    [setValue, trigger],
  );

  const save = handleSubmit(async (current) => {
    if (!wlan) return;
    const input = wlanInput(current);
    setSaving(true);
    try {
      const { data } = await sendUpdate({ variables: { accessPointId: wlan.accessPointId, data: input } });
      // The gateway may answer and still refuse.
      assertWriteMade('the Wi-Fi change', data?.wlan);
    } catch (error) {
      AppMonitoring.logHTTPError(error);
      backToSnapshot();
      setSaving(false);
      writeFailed(error, t('network.update_error_toast', "Changes couldn't be saved. Please try again."));
      return;
    }
    client.cache.updateQuery({ query: GET_WLAN, variables: { id: params.id } }, (previous) =>
      previous?.wlan ? { wlan: savedWlan(previous.wlan, input) } : previous,
    );
    try {
      await client.refetchQueries({ include: [GET_NETWORK_OPTIONS_DATA] });
    } catch {
      // The list's own query reports its failure; the change itself is saved.
    }
    setSaving(false);
    toast({ message: t('network.update_success_toast', 'Changes saved. Please reconnect your devices.') });
    setSaved(true);
  });

  // Back to the options once the screen no longer counts as busy, so that nothing holds it.
  useEffect(() => {
    if (saved) navigation.popTo('NetworkOptions');
  }, [saved, navigation]);

  return { form, values, snapshot, dirty, hasErrors, isValid: formState.isValid, saving, save, setAskForPassword };
}
