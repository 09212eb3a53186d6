import { Linking, Platform } from 'react-native';

import { envConfig } from '@/lib/config';
import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

/** Opens the app's page in the platform's store; returns at once. */
export function navigateUserToAppStore(): void {
  const link = Platform.OS === 'ios' ? envConfig.APPLE_STORE_LINK : Platform.OS === 'android' ? envConfig.PLAY_STORE_LINK : undefined;
  if (!link) return;
  Linking.canOpenURL(link)
    .then(
      (canOpen) => (canOpen ? Linking.openURL(link) : undefined),
      () => AppMonitoring.logError(new Error('Could not navigate to store')),
    )
    .catch((error: unknown) => AppMonitoring.logError(error));
}
