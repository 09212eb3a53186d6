import type { ApolloClient, DocumentNode } from '@apollo/client';
import { getOperationAST } from 'graphql';

/**
 * Reads again those of the documents that a mounted screen is watching; one that no screen shows
 * now is read when a screen does. (Naming an unwatched document in `include` draws a warning.)
 */
export function refetchShown(client: ApolloClient, documents: readonly DocumentNode[]) {
  const names = new Set(documents.map((document) => getOperationAST(document)?.name?.value));
  return client.refetchQueries({ include: 'active', onQueryUpdated: (query) => names.has(query.queryName) });
}
