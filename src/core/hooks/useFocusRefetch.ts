import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export type FocusRefetchArgs = {
  refetch?: () => Promise<unknown> | unknown;
  shouldSkipFetch?: boolean;
  data?: unknown;
};

/**
 * Reloads each time the screen comes back into view. The first focus of a screen that has
 * no data yet loads nothing more: its own first load is running.
 */
export function useFocusRefetch({ refetch, shouldSkipFetch, data }: FocusRefetchArgs): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current && !data) {
        firstFocus.current = false;
        return;
      }
      if (shouldSkipFetch || !refetch) return;
      // A failed reload is reported by the query's own error handling.
      Promise.resolve(refetch()).catch(() => undefined);
      // Sees data and refetch as they were at mount or at the last change of shouldSkipFetch.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [shouldSkipFetch]),
  );
}
