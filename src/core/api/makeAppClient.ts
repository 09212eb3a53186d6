import { ApolloClient, ApolloLink } from '@apollo/client';
import { Platform } from 'react-native';

import { ProviderServices } from '@/lib/config';

import { localState } from './cache/localState';
import { memoryCache } from './cache/memoryCache';
import { authHeaderLink } from './links/authHeaderLink';
import { errorLink } from './links/errorLink';
import { refreshTokenLink } from './links/refreshTokenLink';
import { retryLink } from './links/retryLink';
import { sessionLink } from './links/sessionLink';
import { timeoutLink } from './links/timeoutLink';
import { RestLinkStrategy, type RestLinkStrategyName } from './transport/RestLinkStrategy';

/** What a client is made from; the session-less client gives none of it. */
export type AppClientParams = {
  acsCpeId?: string | null;
  serialNumber?: string | null;
  providerId?: string | null;
  clientContract?: string | null;
  baseUrl?: string | null;
  /** The selected brand's environment name ("prod", "green", "blue"). */
  env?: string | null;
};

export function strategyFor(params: AppClientParams): RestLinkStrategyName {
  if (!params.providerId) return 'unauthenticated';
  return params.clientContract === ProviderServices.MOBILE ? 'mobileAuthenticated' : 'authenticated';
}

/**
 * A client over the endpoints of the session's sign-in state. Every client shares the
 * cache and the stateless links; the transport and the refresh link are its own, and a
 * signed-in session's client ends its work at the sign-out.
 */
export function makeAppClient(params: AppClientParams = {}): ApolloClient {
  const strategy = strategyFor(params);
  const transport = RestLinkStrategy(params.baseUrl).setStrategy(strategy, params.acsCpeId, params.serialNumber);
  const chain = [retryLink, errorLink, refreshTokenLink(params.baseUrl, params.env), timeoutLink, authHeaderLink, transport];
  return new ApolloClient({
    link: ApolloLink.from(strategy === 'unauthenticated' ? chain : [sessionLink(), ...chain]),
    cache: memoryCache,
    localState,
    // The devtools hook crashes under Jest and serves only the browser.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}
