import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/toast/useToast';
import { isTimeoutError } from '@/core/api/links/TimeoutError';
import { AppMonitoring } from '@/core/monitoring';

/**
 * Tells the customer that a change failed, with the change's own message. A change that got no
 * answer in time may still be applied by the backend: the toast says so instead, and every record
 * on screen is read again, so that the screen shows what the backend holds.
 */
export function useWriteFailure() {
  const { t } = useTranslation();
  const { toast } = useToast();
  const client = useApolloClient();

  return useCallback(
    (error: unknown, message: string) => {
      if (!isTimeoutError(error)) {
        toast({ status: 'error', message });
        return;
      }
      toast({
        status: 'error',
        message: t('general.update_timeout_error', 'The change may not have been saved. Please check it before trying again.'),
      });
      client
        .refetchQueries({ include: 'active' })
        .catch((failure: unknown) => AppMonitoring.logError(failure, 're-read after a timed-out change'));
    },
    [client, t, toast],
  );
}
