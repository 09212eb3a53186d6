import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

/** Debugging aid, in no chain: logs each operation's start, end and data. */
export const consoleLink = new ApolloLink((operation, forward) => {
  console.debug('starting request for', operation.operationName);
  return forward(operation).pipe(
    tap((result) => {
      console.debug('ending request for', operation.operationName);
      console.debug('data for', operation.operationName, result);
    }),
  );
});
