import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';

type NetworkError = Error & { statusCode?: unknown };

/**
 * The network error of a backend failure. The link chain hands transport failures on as
 * they are (an HTTP status error, a failed fetch, a time-out); an error that wraps one
 * keeps it as `networkError`. GraphQL errors and non-errors carry none.
 */
export function networkErrorOf(error: unknown): NetworkError | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const wrapped = (error as { networkError?: unknown }).networkError;
  if (wrapped !== undefined) return wrapped instanceof Error ? wrapped : undefined;
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return undefined;
  return error instanceof Error ? error : undefined;
}

/** The HTTP status a network error carries, if any. */
export function statusCodeOf(networkError: NetworkError): number | undefined {
  return typeof networkError.statusCode === 'number' ? networkError.statusCode : undefined;
}

/** A request that failed for lack of a connection: fetch's type error, without an HTTP status. */
export function isConnectionFailure(error: unknown): boolean {
  const networkError = networkErrorOf(error);
  return (
    networkError !== undefined &&
    (networkError instanceof TypeError || networkError.name === 'TypeError') &&
    networkError.message === 'Network request failed' &&
    statusCodeOf(networkError) === undefined
  );
}
