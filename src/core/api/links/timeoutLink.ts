import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { fetchTimeout } from '../fetchTimeout';
import { TimeoutError } from './TimeoutError';

const limitOf = (operation: ApolloLink.Operation): number => {
  const { timeout } = operation.getContext() as { timeout?: unknown };
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : fetchTimeout();
};

/**
 * Fails a pass that has not answered within its time-out (the context's `timeout`, else
 * FETCH_TIMEOUT). Unsubscribing from the pass makes the transport abort its HTTP request.
 */
export const timeoutLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        observer.error(new TimeoutError());
      }, limitOf(operation));
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    }),
);
