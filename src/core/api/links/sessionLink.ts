import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { currentSession, hasSessionEnded, whileSession } from '../sessionWork';

/**
 * The link of a signed-in session's client. After the sign-out its operations get no answer at
 * all, neither data nor an error: the request under way is aborted and nothing more is sent, so
 * no toast of the signed-out customer's reaches the welcome screen and no read goes out without
 * their token.
 */
export function sessionLink(): ApolloLink {
  const own = currentSession();
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        if (hasSessionEnded(own)) return undefined;
        const subscription = forward(operation).subscribe(observer);
        const forget = whileSession(() => subscription.unsubscribe());
        return () => {
          forget();
          subscription.unsubscribe();
        };
      }),
  );
}
