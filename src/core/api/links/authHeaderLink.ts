import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import { appStorage } from '@/lib/storage';

import { layHeaders, requestedHeaders, setSentHeaders } from './requestHeaders';

export const APP_VERSION_HEADER = '2';

const bearer = (token: unknown): string => (typeof token === 'string' && token !== '' ? `Bearer ${token}` : '');

/**
 * Sets `authorization` (the stored access token, read at the moment of each pass) and
 * `appversion`; a header the operation's context sets replaces the default of the same
 * name, whatever its case.
 */
export const authHeaderLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let subscription: Subscription | undefined;
      appStorage.get('accessToken').then((token) => {
        if (closed) return;
        const requested = requestedHeaders(operation);
        const headers = layHeaders({ authorization: bearer(token), appversion: APP_VERSION_HEADER }, requested);
        const authorization = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
        setSentHeaders(operation, requested, headers, authorization?.[1] ?? '');
        try {
          subscription = forward(operation).subscribe(observer);
        } catch (error) {
          observer.error(error);
        }
      });
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    }),
);
