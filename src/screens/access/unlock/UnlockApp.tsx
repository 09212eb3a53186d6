import { useModeToken } from '@/core/hooks';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLockWizard, Wizard, type AppLockFormValues } from '../pinWizard';

const STEPS = ['enterCurrentPin'];
const INITIAL_VALUES: AppLockFormValues = { enterCurrentPin: '', attempts: 3 };

/** The lock screen: the household's key opens the app. */
export function UnlockApp() {
  const { bottom } = useSafeAreaInsets();
  const backgroundColor = useModeToken('appbackground') ?? undefined;
  return (
    <View style={[styles.screen, { backgroundColor, paddingBottom: bottom }]}>
      <Wizard steps={STEPS}>
        <AppLockWizard initialValues={INITIAL_VALUES} />
      </Wizard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
