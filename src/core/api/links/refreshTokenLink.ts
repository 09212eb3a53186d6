import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { appStorage, SIGNED_IN_KEYS } from '@/lib/storage';

import { isTokenValid } from '../auth/isTokenValid';
import { refreshTokens } from '../auth/refreshTokens';
import { getAvatar } from '../auth/signature';
import { transformUserName } from '../auth/userName';
import { markRefreshTokenInvalid } from '../cache/refreshTokenStatus';
import { isBrokerOperation } from './brokerOperations';
import { sentAuthorization, setRequestedHeader } from './requestHeaders';

export const SESSION_EXPIRED = 'Session expired. Please log in again.';

const isUnauthorized = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { statusCode?: unknown }).statusCode === 401;

const userNameOf = (user: unknown): string | undefined => {
  const userName = typeof user === 'object' && user !== null ? (user as { userName?: unknown }).userName : undefined;
  return typeof userName === 'string' && userName !== '' ? userName : undefined;
};

/**
 * Makes the operation ready for its one replay after a 401, or rejects with the error the
 * caller gets instead of a replay.
 */
async function prepareReplay(operation: ApolloLink.Operation, baseUrl: string, env: string | undefined): Promise<void> {
  // Another operation refreshed since this request left: its token is already stored.
  const current = await appStorage.get('accessToken');
  const sent = sentAuthorization(operation);
  if (typeof current === 'string' && current !== '' && sent !== undefined && sent !== `Bearer ${current}`) return;

  const refreshToken = await appStorage.get('refreshToken');
  const user = await appStorage.get('user');
  // A store that could not be read is a passing fault, not a missing session.
  if (refreshToken === undefined || user === undefined) throw new Error('The session could not be read');

  const userName = userNameOf(user);
  if (userName === undefined) {
    // Signed out (the configuration polls then too) or a session without its user: only the
    // session goes; the operator, the language and the household's lock stay, as at sign-out.
    console.error('User data is missing. Logging out...');
    await appStorage.removeMultiple(SIGNED_IN_KEYS);
    throw new Error(SESSION_EXPIRED);
  }
  const avatar = getAvatar(transformUserName(userName));

  if (typeof refreshToken !== 'string' || !isTokenValid(refreshToken)) {
    markRefreshTokenInvalid(operation.client.cache);
    throw new Error('Invalid refresh token');
  }

  const outcome = await refreshTokens({ baseUrl, env, refreshToken, avatar });
  if (outcome.kind === 'refused') {
    // The replay goes out with the old token and normally meets the same 401.
    markRefreshTokenInvalid(operation.client.cache);
    return;
  }
  setRequestedHeader(operation, 'authorization', `Bearer ${outcome.accessToken}`);
}

/**
 * On an HTTP 401 of a session operation: refresh the tokens and replay the operation once
 * through the links behind this one. Broker operations carry the broker's credentials;
 * their 401 passes on like any other failure.
 */
export function refreshTokenLink(baseUrl?: string | null, env?: string | null): ApolloLink {
  const base = typeof baseUrl === 'string' ? baseUrl : '';
  const environment = typeof env === 'string' ? env : undefined;
  return new ApolloLink((operation, forward) => {
    if (isBrokerOperation(operation)) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let subscription: Subscription | undefined;
      const replay = () => {
        if (closed) return;
        try {
          subscription = forward(operation).subscribe(observer);
        } catch (error) {
          observer.error(error);
        }
      };
      subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        complete: () => observer.complete(),
        error: (error: unknown) => {
          if (!isUnauthorized(error)) {
            observer.error(error);
            return;
          }
          prepareReplay(operation, base, environment).then(replay, (failure: unknown) => {
            if (!closed) observer.error(failure);
          });
        },
      });
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    });
  });
}
