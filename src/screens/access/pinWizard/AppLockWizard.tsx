import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QelLogo } from '@/icons';

import { ConfirmPIN, EnterCurrentPIN, EnterPIN } from './steps';
import type { AppLockFormValues, PinField } from './types';
import { Wizard } from './Wizard';

// Android draws under the status bar and the web from the page's top edge (or the header's
// border): the logo keeps a further distance there. On iOS the safe area alone clears the notch.
const LOGO_OFFSET = Platform.select({ ios: 0, default: 60 });

/** The PIN wizard's form and its three steps; the enclosing `Wizard` says which exist and in which order. */
export function AppLockWizard({ initialValues }: { initialValues: AppLockFormValues }) {
  const { top } = useSafeAreaInsets();
  const {
    control,
    setValue,
    setError,
    clearErrors,
    reset: resetForm,
    formState,
  } = useForm<AppLockFormValues>({
    defaultValues: initialValues,
  });
  const values = useWatch({ control });
  const { errors } = formState;

  // The form has no rules: typing clears the field's error.
  const onChange = useCallback(
    (name: PinField) => (text: string) => {
      setValue(name, text);
      clearErrors(name);
    },
    [setValue, clearErrors],
  );
  const reset = useCallback(() => resetForm(initialValues), [resetForm, initialValues]);

  const form = { values, onChange, setError, setValue, errors };
  return (
    <View style={styles.fill}>
      <View style={[styles.logo, { paddingTop: top + LOGO_OFFSET }]} testID="appLockLogo">
        <QelLogo width={134} height={72} />
      </View>
      <Wizard.Step id="enterCurrentPin" component={EnterCurrentPIN} {...form} reset={reset} />
      <Wizard.Step id="enterPin" component={EnterPIN} values={values} onChange={onChange} />
      <Wizard.Step id="confirmPin" component={ConfirmPIN} {...form} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center' },
});
