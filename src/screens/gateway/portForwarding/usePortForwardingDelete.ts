import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RowId } from '@/components/listItem';
import { useToast } from '@/components/toast';
import { assertWriteMade, REMOVE_PORT_FORWARDING_RULE } from '@/core/api';
import { AnalyticsService } from '@/core/analytics';
import { useWriteFailure } from '@/core/hooks';
import { AppMonitoring } from '@/core/utils';

/** The list's delete: the rule goes, the list is read again, then the toast tells how it went. */
export function usePortForwardingDelete(refetch: () => Promise<unknown>) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const [sendRemove] = useMutation(REMOVE_PORT_FORWARDING_RULE);
  const [deleting, setDeleting] = useState(false);

  const onDeleteRule = useCallback(
    async (ruleId?: RowId) => {
      if (ruleId === undefined) return;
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
      setDeleting(false);
      if (deleted)
        toast({ message: t('network.advanced_portforwarding_rule_deleted_toast', 'Port forwarding rule successfully deleted.') });
      else writeFailed(failure, t('network.advanced_portforwarding_rule_error_toast', "Changes couldn't be saved. Please try again."));
    },
    [sendRemove, refetch, toast, writeFailed, t],
  );

  return { onDeleteRule, deleting };
}
