import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RowId } from '@/components/listItem';
import { useToast } from '@/components/toast';
import { assertWriteMade, REMOVE_PORT_FORWARDING_RULE } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useWriteFailure } from '@/core/hooks';
import { AppMonitoring } from '@/core/utils';

/**
 * How long the delete buttons stay still after a delete, and after each tap that lands while they are still:
 * the rest of a burst of taps lands on the row that moved up, however long the burst goes on.
 */
export const TAP_BURST_MS = 500;

/**
 * The list's delete: the rule goes, the list is read again, then the toast tells how it went.
 * One at a time: every delete button of the list takes no press while a delete runs, nor for a
 * burst of taps after it, when the row below the deleted one has moved under the finger: a tap
 * only deletes again once the taps have paused.
 */
export function usePortForwardingDelete(refetch: () => Promise<unknown>) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const [sendRemove] = useMutation(REMOVE_PORT_FORWARDING_RULE);
  const [deleting, setDeleting] = useState(false);
  // Refs, since the taps of a double tap land before the next render.
  const running = useRef(false);
  const stillUntil = useRef(0);

  const onDeleteRule = useCallback(
    async (ruleId?: RowId) => {
      if (ruleId === undefined || running.current) return;
      if (Date.now() < stillUntil.current) {
        stillUntil.current = Date.now() + TAP_BURST_MS;
        return;
      }
      running.current = true;
      AnalyticsService.logEvent('delete_port_forwarding');
      setDeleting(true);
      let failure: unknown;
      let deleted = true;
      try {
        const { data } = await sendRemove({ variables: { ruleId } });
        assertWriteMade('the port-forwarding deletion', data?.removeRule);
      } catch (error) {
        AppMonitoring.logHTTPError(error);
        failure = error;
        deleted = false;
      }
      try {
        await refetch();
      } catch {
        // The list's own query shows its failure.
      }
      running.current = false;
      stillUntil.current = Date.now() + TAP_BURST_MS;
      setDeleting(false);
      if (deleted)
        toast({ message: t('network.advanced_portforwarding_rule_deleted_toast', 'Port forwarding rule successfully deleted.') });
      else writeFailed(failure, t('network.advanced_portforwarding_rule_error_toast', "Changes couldn't be saved. Please try again."));
    },
    [sendRemove, refetch, toast, writeFailed, t],
  );

  return { onDeleteRule, deleting };
}
