import {
  NetworkStatus,
  type ApolloClient,
  type DocumentNode,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { AppMonitoring } from '@/core/monitoring';

export type QueryDataOptions<TData, TVariables extends OperationVariables> = useQuery.Base.Options<TData, TVariables> & {
  variables?: TVariables;
  /** Called with the data each time a load of this query's own ends ready; never for an answer only read from the cache. */
  onCompleted?: (data: TData) => void;
  /** Replaces the report to monitoring. */
  onError?: (error: ErrorLike) => void;
};

export type QueryDataResult<TData> = {
  data: TData | undefined;
  loading: boolean;
  /** False, or the last error until a load ends ready again. */
  error: false | ErrorLike;
  errorStatus: boolean;
  apiReadyStatus: boolean;
  refetch: () => Promise<unknown>;
  networkStatus: NetworkStatus;
  refetching: boolean;
  client: ApolloClient;
};

// The statuses of a query whose own request is in flight.
const REQUESTING: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
  NetworkStatus.poll,
]);

/**
 * Runs a document of the catalogue with the app's defaults: the cached answer at once and
 * the network in any case, then the cache first; every status change reported; failures
 * to monitoring; the error latched across refetches until a load ends ready.
 */
export function useQueryData<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  document: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: QueryDataOptions<TData, TVariables> = {},
): QueryDataResult<TData> {
  const { onCompleted, onError = AppMonitoring.logHTTPError, ...queryOptions } = options;
  const result = useQuery<TData, TVariables>(document, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    ...queryOptions,
  } as useQuery.Options<TData, TVariables>);
  const { data, loading, error, networkStatus, refetch, client } = result;

  const handlers = useRef({ onCompleted, onError });
  useEffect(() => {
    handlers.current = { onCompleted, onError };
  });

  useEffect(() => {
    if (error) handlers.current.onError(error);
  }, [error]);

  const previousStatus = useRef<NetworkStatus | undefined>(undefined);
  useEffect(() => {
    const previous = previousStatus.current;
    previousStatus.current = networkStatus;
    // Ready straight after one of its own requests; ready at mount (the cache's answer) or after
    // an error (an answer another request wrote into the cache) is no load of this query.
    const ended = networkStatus === NetworkStatus.ready && previous !== undefined && REQUESTING.has(previous);
    if (ended && data !== undefined) handlers.current.onCompleted?.(data as TData);
  }, [networkStatus, data]);

  // The error stays through refetches and clears when a load ends ready; an error that was
  // cleared is not taken up again (a result may carry one while ready).
  const [held, setHeld] = useState<{ error: false | ErrorLike; cleared?: ErrorLike }>({ error: false });
  if (held.error && networkStatus === NetworkStatus.ready) setHeld({ error: false, cleared: held.error });
  else if (error && error !== held.error && error !== held.cleared) setHeld({ error });

  return {
    data: data as TData | undefined,
    loading,
    error: held.error,
    errorStatus: networkStatus === NetworkStatus.error,
    apiReadyStatus: networkStatus === NetworkStatus.ready,
    refetch,
    networkStatus,
    refetching: networkStatus === NetworkStatus.refetch,
    client,
  };
}
