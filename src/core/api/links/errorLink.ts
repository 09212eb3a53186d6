import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

/** Logs network errors and passes every error on unchanged. */
export const errorLink = new ErrorLink(({ error }) => {
  if (!CombinedGraphQLErrors.is(error) && !CombinedProtocolErrors.is(error)) {
    console.debug('Network Error:', error);
  }
});
