import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/** Debugging aid, in no chain: turns every result into a server error. */
export const simulatedErrorLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map(() => {
      throw new Error('Simulated server error (500)');
    }),
  ),
);
