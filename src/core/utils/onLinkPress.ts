import { Linking } from 'react-native';

import { AppMonitoring } from '@/core/monitoring/AppMonitoring';

import { isOpenableLink, schemeOf } from './isOpenableLink';

/**
 * Opens a link when it is one the app opens and the platform can; nothing without a link.
 * A refused link is logged (by its scheme only); a failure is reported, never thrown.
 */
export async function onLinkPress(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (!isOpenableLink(url)) {
    const refusal = new Error(`Refused to open a link with the scheme "${schemeOf(url)}"`);
    console.error('Link Error:', refusal.message);
    AppMonitoring.logError(refusal);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    AppMonitoring.logError(error);
  }
}
