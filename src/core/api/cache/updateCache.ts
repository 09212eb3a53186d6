import type { ApolloCache, DocumentNode, OperationVariables } from '@apollo/client';

// Each function takes what its query reads from the cache and gives the data to write.
type DataFn = (existing: never) => unknown;
const apply = (fn: DataFn, existing: unknown): unknown => (fn as (value: unknown) => unknown)(existing);

export type UpdateCacheArgs = {
  cache: ApolloCache;
  query: DocumentNode | DocumentNode[];
  variables?: OperationVariables | (OperationVariables | undefined)[];
  dataFn: DataFn | DataFn[];
};

const read = (cache: ApolloCache, query: DocumentNode, variables?: OperationVariables): unknown => {
  try {
    return cache.readQuery({ query, variables });
  } catch {
    return null;
  }
};

/**
 * Rewrites cached query results with `dataFn` applied to what is cached. Nothing is
 * fetched; a query that is not cached is left alone. With lists of queries and functions
 * every query is read first, then each one found is written.
 */
export function updateCache({ cache, query, variables, dataFn }: UpdateCacheArgs): void {
  if (Array.isArray(query) && Array.isArray(dataFn)) {
    const variablesAt = (index: number) => (Array.isArray(variables) ? variables[index] : undefined);
    const found = query.map((document, index) => read(cache, document, variablesAt(index)));
    found.forEach((existing, index) => {
      if (existing == null) return;
      cache.writeQuery({ query: query[index], variables: variablesAt(index), data: apply(dataFn[index], existing) });
    });
    return;
  }
  const document = Array.isArray(query) ? query[0] : query;
  const fn = Array.isArray(dataFn) ? dataFn[0] : dataFn;
  const vars = Array.isArray(variables) ? variables[0] : variables;
  const existing = read(cache, document, vars);
  if (existing == null) return;
  cache.writeQuery({ query: document, variables: vars, data: apply(fn, existing) });
}
