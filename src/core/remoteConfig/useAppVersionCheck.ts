import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showDialog } from '@/components/dialog/showDialog';
import { AnalyticsService } from '@/core/analytics';
import { t } from '@/core/i18n/i18n';
import { navigateUserToAppStore } from '@/core/utils/navigateUserToAppStore';

import { updateCheck } from './updateCheck';
import { useAppVersion } from './useAppVersion';
import { useRemoteConfig } from './useRemoteConfig';

const BACKGROUND = /inactive|background/;

function showForcedUpdate(): void {
  showDialog(
    t('app_update.forced_update_title', 'Update required'),
    t(
      'app_update.forced_update_description',
      'Your application has to be updated. To continue using Tavlora, please download the latest version from the application store.',
    ),
    [
      {
        text: t('app_update.update_button', 'Update'),
        testID: 'forcedUpdateButton',
        onPress: () => {
          void AnalyticsService.logEvent('force_update');
          navigateUserToAppStore();
        },
      },
    ],
    { cancelable: false },
  );
}

function showRecommendedUpdate(answer: () => void): void {
  showDialog(
    t('app_update.recommended_update_title', 'Update recommended'),
    t(
      'app_update.recommended_update_description',
      'A new version of the application is available. To ensure an optimal experience in Tavlora, please download the latest version from the application store.',
    ),
    [
      {
        text: t('app_update.update_button', 'Update'),
        testID: 'recommendedUpdateButton',
        onPress: () => {
          answer();
          void AnalyticsService.logEvent('recommended_app_update_accept');
          navigateUserToAppStore();
        },
      },
      {
        text: t('general.cancel', 'Cancel'),
        style: 'cancel',
        testID: 'recommendedUpdateCancel',
        onPress: () => {
          answer();
          void AnalyticsService.logEvent('recommended_app_update_cancel');
        },
      },
    ],
  );
}

/**
 * Compares the installed version with the remote thresholds as soon as all three are known
 * and on each return to the foreground: below the minimum the update is forced (the alert
 * comes back until the app is updated), below the recommended version it is offered once.
 */
export function useAppVersionCheck(): void {
  const { remoteConfig } = useRemoteConfig();
  const { version } = useAppVersion();
  const [answered, setAnswered] = useState(false);
  const { minimalAppVersion, recommendedAppVersion } = remoteConfig;

  const check = useCallback(() => {
    if (answered) return;
    const demand = updateCheck({ version, minimalAppVersion, recommendedAppVersion });
    if (demand === 'forced') showForcedUpdate();
    else if (demand === 'recommended') showRecommendedUpdate(() => setAnswered(true));
  }, [answered, version, minimalAppVersion, recommendedAppVersion]);

  useEffect(() => {
    check();
  }, [check]);

  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  }, [check]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (BACKGROUND.test(previous) && next === 'active') latestCheck.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
