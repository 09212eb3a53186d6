import { stripTypename } from '@apollo/client/utilities';

/**
 * The JSON body of a request. Callers often send records read from the cache, whose
 * `__typename` is the cache's business, not the service's.
 */
export function jsonSerializer(data: unknown, headers: Headers): { body: string; headers: Headers } {
  if (!headers.has('content-type')) headers.append('Content-Type', 'application/json');
  return { body: JSON.stringify(stripTypename(data)), headers };
}
