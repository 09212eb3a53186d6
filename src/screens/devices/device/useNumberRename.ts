/*
 * Turns typed text into the name to send, puts the answer into the Apollo cache and keeps the last
 * name that was saved. The cache update runs before the mutation's promise resolves, so the cached
 * number and the paused device's copy of the name are handled before the answer is checked and the
 * toast appears.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/toast';
import { assertWriteMade, GET_MOBILE_DEVICE, UPDATE_MOBILE_DEVICE, type MobileDevice } from '@/core/api';
import { renamePausedDevice } from '@/core/control/afterWrite/renamePausedDevice';
import { useWriteFailure } from '@/core/hooks';
import { AppMonitoring, isBlankName } from '@/core/utils';

/**
 * Renames a number from its detail: the name trimmed, the number itself when nothing is left.
 * Resolves with the new name; rejects after its error toast, so the sheet keeps what was typed.
 */
export function useNumberRename({ deviceId, record }: { deviceId: number; record?: MobileDevice | null }) {
  const { t } = useTranslation();
  const { toast } = useToast();
  const writeFailed = useWriteFailure();
  const [sendRename] = useMutation(UPDATE_MOBILE_DEVICE);
  // Stays null until a rename succeeds in this mounted hook; a failed one leaves the earlier
  // value.
  const [renamed, setRenamed] = useState<string | null>(null);

  const rename = useCallback(
    async (typed: string) => {
      // Thrown outside the `try`, so this case is neither logged nor given a toast. The record is
      // needed both for the fallback name and for the fields sent along.
      if (!record) throw new Error('The number has not been loaded');
      const name = isBlankName(typed) ? record.identifier : typed.trim();
      try {
        // The whole record goes back with `name` spread last, so it replaces the old one: "  Work
        // phone " is sent as "Work phone".
        const { data: answer } = await sendRename({
          variables: { deviceId, data: { ...record, name } },
          update: (cache, { data }) => {
            if (!data?.device) return;
            cache.writeQuery({ query: GET_MOBILE_DEVICE, variables: { deviceId }, data: { device: data.device } });
            renamePausedDevice(cache, true, { id: deviceId, name: data.device.name });
          },
        });
        // Stands inside the `try`, so an answer that this check rejects gets the same log entry
        // and toast as a failed request.
        assertWriteMade('the number name', answer?.device, { name });
      } catch (error) {
        AppMonitoring.logHTTPError(error);
        writeFailed(error, t('mobile_numbers.edit_error_toast', "Couldn't update the name at the moment. Please try again later"));
        throw error;
      }
      setRenamed(name);
      toast({ message: t('mobile_numbers.edit_success_toast', 'Mobile number name updated successfully.') });
      return name;
    },
    [record, deviceId, sendRename, toast, writeFailed, t],
  );

  return { rename, renamed };
}
