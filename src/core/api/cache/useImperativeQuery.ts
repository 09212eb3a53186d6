import type { ApolloClient, DefaultContext, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { AppMonitoring } from '@/core/monitoring';

export type ImperativeQueryOptions = {
  /** The request context, such as a `timeout` of its own. */
  context?: DefaultContext;
};

/**
 * Gives a function that runs `document` from the network with the variables it is given
 * (the query never runs by itself). Failures go to `logHTTPError` and on to the caller.
 */
export function useImperativeQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  { context }: ImperativeQueryOptions = {},
): (variables?: TVariables) => Promise<ApolloClient.QueryResult<TData>> {
  const client = useApolloClient();
  return useCallback(
    (variables?: TVariables) =>
      client
        .query<TData, TVariables>({
          query: document,
          variables,
          fetchPolicy: 'network-only',
          context,
        } as ApolloClient.QueryOptions<TData, TVariables>)
        .catch((error: unknown) => {
          AppMonitoring.logHTTPError(error);
          throw error;
        }),
    [client, document, context],
  );
}
