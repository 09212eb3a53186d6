import type { TypedDocumentNode } from '@apollo/client';

import {
  useAppState,
  useBlockNavigation,
  useCheckApp,
  useFocusRefetch,
  useNavigateOnError,
  useQueryData,
  useRouterStatus,
} from '@/core/hooks';

export type GatewayDetailsOptions = {
  /** The header title, also while the screen holds the user. */
  screenName: string;
  /** Reads again each time the screen comes back into view. */
  refetchOnFocus?: boolean;
  /** Work of the screen's own that must not be left (a restart). */
  busy?: boolean;
};

/**
 * One read-only record of the gateway as a details screen shows it: the read feeds the router
 * status, reloads on return to the foreground, holds the user while it loads and leads home on
 * an app error or an offline gateway.
 */
export function useGatewayDetails<TData>(
  document: TypedDocumentNode<TData, Record<string, never>>,
  { screenName, refetchOnFocus = false, busy = false }: GatewayDetailsOptions,
) {
  const { appError, shouldSkipFetch } = useCheckApp();
  const { data, loading, error, errorStatus, apiReadyStatus, refetch, refetching } = useQueryData(document);
  const { routerStatus } = useRouterStatus(error, errorStatus, apiReadyStatus);
  useAppState(refetch);
  useBlockNavigation({ loading: loading || busy, screenName });
  // Skipped while the screen does not ask for it: shouldSkipFetch then stands for "never".
  useFocusRefetch({ refetch, shouldSkipFetch: shouldSkipFetch || !refetchOnFocus, data });
  useNavigateOnError(appError, routerStatus);

  return {
    data,
    /** The first load: nothing to show yet. */
    firstLoad: loading && !data && !refetching,
    /** What the error views show: the app's error first, then the read's. */
    shownError: appError || error,
    refetch,
    refetching,
  };
}
