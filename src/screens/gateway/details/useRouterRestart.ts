import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { assertWriteMade, REBOOT_ROUTER } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { RouterStatus } from '@/lib/config';
import { useRouterStatus, useWriteFailure } from '@/core/hooks';
import { useImperativeQuery } from '@/core/utils';

/**
 * The restart of the gateway, asked for first. It runs only on the user's word and always
 * from the network; once the gateway has taken it, the router counts as offline app-wide.
 */
export function useRouterRestart() {
  const { t } = useTranslation();
  const { updateRouterStatus } = useRouterStatus();
  const writeFailed = useWriteFailure();
  const reboot = useImperativeQuery(REBOOT_ROUTER);
  const [restarting, setRestarting] = useState(false);

  const restart = useCallback(async () => {
    AnalyticsService.logEvent('restart_router');
    setRestarting(true);
    try {
      const { data } = await reboot();
      // A gateway that answers but will not restart stays online.
      assertWriteMade('the restart', data?.reboot);
    } catch (error) {
      // A failed request is already reported to monitoring; the router's status stays as it was.
      setRestarting(false);
      writeFailed(error, t('network.router_restart_failed_toast', 'Reboot failed, please try again.'));
      return;
    }
    // Both in one render: the screen stops holding the user as the offline status sends them home.
    setRestarting(false);
    updateRouterStatus(RouterStatus.OFFLINE);
  }, [reboot, writeFailed, t, updateRouterStatus]);

  const askToRestart = useCallback(() => {
    showDialog(
      t('network.router_restart_popup_title', 'Are you sure?'),
      t(
        'network.router_restart_popup_description',
        'You are going to restart your router. This process may take a few minutes and it will disconnect your devices.',
      ),
      [
        { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'cancelButton' },
        { text: t('general.restart', 'Restart'), style: 'destructive', onPress: () => void restart(), testID: 'restart' },
      ],
    );
  }, [t, restart]);

  return { askToRestart, restarting };
}
