import { Linking } from 'react-native';

import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

/** Opens a link when the platform can; nothing without a link. A failure is reported, never thrown. */
export async function onLinkPress(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    AppMonitoring.logError(error);
  }
}
