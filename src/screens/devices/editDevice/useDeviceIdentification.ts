import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/toast';
import { assertWriteMade, GET_CONNECTED_DEVICES, UPDATE_DEVICE, type ConnectedDevice } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { renamePausedDevice } from '@/core/control/afterWrite/renamePausedDevice';
import { useWriteFailure } from '@/core/hooks';
import type { FlowNavigation } from '@/core/navigation/routes';
import { AppMonitoring, deviceIcons, deviceNameValidation, isEqual } from '@/core/utils';
import { validationResolver } from '@/core/validation';

export type IdentificationForm = { name: string; iconId: string };

const resolver = validationResolver(deviceNameValidation) as unknown as Resolver<IdentificationForm>;

/** The identification form of one connected device and its save, which hands the answer back to the detail. */
export function useDeviceIdentification({
  device,
  isIdentified,
  navigation,
}: {
  device: ConnectedDevice;
  isIdentified?: boolean;
  navigation: FlowNavigation<'EditDevice'>;
}) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const client = useApolloClient();
  const [sendUpdate] = useMutation(UPDATE_DEVICE);
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  // Fixed when the screen opens: a never-named device starts with its MAC address, an untyped one with "0".
  const [start, setStart] = useState<IdentificationForm>(() => ({ name: device.name ?? '', iconId: device.iconId || '0' }));
  const form = useForm<IdentificationForm>({ defaultValues: start, resolver, mode: 'onChange' });
  const values = useWatch({ control: form.control }) as IdentificationForm;
  const changed = !isEqual(values, start);
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  const send = useCallback(async () => {
    const current = form.getValues();
    const input = { ...device, name: current.name.trim(), iconId: current.iconId };
    const deviceType = deviceIcons.find((type) => type.id === current.iconId)?.name ?? 'Unknown';
    if (!isIdentified) AnalyticsService.logEvent('identify_done', { device_type: deviceType });
    setSaving(true);
    let answer;
    try {
      ({ data: answer } = await sendUpdate({ variables: { deviceId: device.id, data: input }, fetchPolicy: 'network-only' }));
      if (!answer?.device) throw new Error('The device update has no answer');
      assertWriteMade('the device identification', answer.device, { name: input.name, iconId: input.iconId });
    } catch (error) {
      AppMonitoring.logHTTPError(error);
      setSaving(false);
      writeFailed(error, t('devices.single_device_identification_error_toast', "Device couldn't be identified. Please try again."));
      return;
    }
    // The list and the detail show the new name and type, a pause of the device too; the list's own query reports a failed read.
    renamePausedDevice(client.cache, false, {
      id: device.id,
      name: answer.device.name ?? input.name,
      iconId: answer.device.iconId ?? input.iconId,
    });
    await client.query({ query: GET_CONNECTED_DEVICES, fetchPolicy: 'network-only' }).catch(AppMonitoring.logHTTPError);
    setSaving(false);
    setStart(current);
    toast({ message: t('devices.single_device_identification_success_toast', 'Device successfully identified.') });
    // The answer over the record the detail had: a connected device with every field it reads.
    const updated: ConnectedDevice = { ...device, ...answer.device, __typename: 'ConnectedDevice' };
    // Back to the detail below, its params merged.
    navigation.navigate('Device', { device: updated, isIdentified: true }, { merge: true, pop: true });
  }, [form, device, isIdentified, sendUpdate, client, toast, writeFailed, t, navigation]);

  const save = useCallback(async () => {
    // One save at a time: the button still takes presses while it spins.
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  }, [send]);

  return useMemo(() => ({ form, values, changed, hasErrors, saving, save }), [form, values, changed, hasErrors, saving, save]);
}
