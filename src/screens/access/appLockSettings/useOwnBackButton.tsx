import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { BackButton } from '@/components/headerControls';
import { useAppLock } from '@/core/appLock';
import type { SettingsScreenProps } from '@/core/navigation/routes';

/**
 * The header back button of the key set-up and lock-off screens: leaving without a stored
 * key also stores the lock as off. Swipe-back and the hardware button just go back.
 */
export function useOwnBackButton() {
  const navigation = useNavigation<SettingsScreenProps<'SetupPIN' | 'DisableAppLock'>['navigation']>();
  const { pin, onAppLockChange } = useAppLock();
  const hasKey = pin !== null && pin !== undefined;

  useLayoutEffect(() => {
    const goBack = () => {
      if (!hasKey) void onAppLockChange(false);
      navigation.goBack();
    };
    navigation.setOptions({ headerLeft: () => <BackButton onPress={goBack} /> });
  }, [navigation, hasKey, onAppLockChange]);
}
