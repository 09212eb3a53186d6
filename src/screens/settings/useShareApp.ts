import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Share } from 'react-native';

import { AnalyticsService } from '@/core/analytics';
import { useRemoteConfig } from '@/core/hooks';

/** Opens the share sheet with the app's store link for this platform; a sheet that fails says nothing. */
export function useShareApp() {
  const { t } = useTranslation();
  const { remoteConfig } = useRemoteConfig();
  const link = remoteConfig?.shareAppLinks?.[Platform.OS];

  return useCallback(async () => {
    void AnalyticsService.logEvent('share_app');
    const title = t('settings.app_share_modal_title', 'Share Tavlora');
    const description = t('settings.app_share_modal_description', 'Manage your internet effortlessly with Tavlora.');
    try {
      await Share.share({ title, message: link ? `${description} ${link}` : description }, { dialogTitle: title, subject: title });
    } catch {
      // Closing the sheet or a platform without one: nothing to tell the user.
    }
  }, [t, link]);
}
