import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/**
 * Gives a function that removes from the cache's root query every top-level field named
 * by a key of `fields` (records that become unreachable are not collected).
 */
export function useEvictStoreForFields(fields: Readonly<Record<string, unknown>> | null | undefined): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    if (!fields || !client) return;
    Object.keys(fields).forEach((fieldName) => {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName });
    });
  }, [client, fields]);
}
