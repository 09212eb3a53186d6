import { isConnectionFailure } from './networkError';
import { scrubSensitive } from './scrubSensitive';

/**
 * Applied to every report before it is sent: drops reports of requests that failed for
 * lack of a connection, and takes secrets (authorization headers, tokens, passwords,
 * PINs) out of all others.
 */
export function beforeSend<E extends object>(event: E, hint?: { originalException?: unknown }): E | null {
  if (isConnectionFailure(hint?.originalException)) return null;
  return scrubSensitive(event);
}

/** Breadcrumbs travel with the next report: the same secrets come out of them. */
export function beforeBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubSensitive(breadcrumb);
}
