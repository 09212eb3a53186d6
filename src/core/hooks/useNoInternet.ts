import { useCallback, useMemo } from 'react';

import { showDialog } from '@/components/dialog/showDialog';
import { useKeptState } from '@/components/hooks/keptState';
import { t } from '@/core/i18n';

export type NoInternet = {
  showNoConnection: () => void;
  /** Set by the alert's "Retry"; the screen watches it and asks again while still offline. */
  retry: boolean;
  onRetry: () => void;
  onRetryDismiss: () => void;
};

/** The no-internet alert with a retry flag; with `keepAs`, the flag is held by the nearest `StateKeeper`. */
export function useNoInternet(keepAs?: string): NoInternet {
  // Kept, an alert's "Retry" still reaches the screen when it was drawn again while the alert was up.
  const [retry, setRetry] = useKeptState(keepAs, false);
  const onRetry = useCallback(() => setRetry(true), [setRetry]);
  const onRetryDismiss = useCallback(() => setRetry(false), [setRetry]);
  const showNoConnection = useCallback(() => {
    showDialog(
      t('general.no_connection_title', 'No internet connection'),
      t('general.no_connection_description', 'Your device is offline. Please check your connection and try again.'),
      [
        { text: t('general.cancel', 'Cancel'), style: 'cancel', testID: 'noConnectionCancel' },
        { text: t('general.retry', 'Retry'), onPress: onRetry, testID: 'noConnectionRetry' },
      ],
    );
  }, [onRetry]);
  return useMemo(() => ({ showNoConnection, retry, onRetry, onRetryDismiss }), [showNoConnection, retry, onRetry, onRetryDismiss]);
}
