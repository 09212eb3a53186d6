import { LocalState } from '@apollo/client/local-state';

import { REFRESH_TOKEN_STATUS, unknownRefreshTokenStatus } from './refreshTokenStatus';

/**
 * Resolves the local-only `refreshTokenStatus` from the cache, with status null while
 * nothing has written it.
 */
export const localState = new LocalState({
  resolvers: {
    Query: {
      refreshTokenStatus: (_root, _args, { client }) =>
        client.cache.readQuery({ query: REFRESH_TOKEN_STATUS })?.refreshTokenStatus ?? unknownRefreshTokenStatus(),
    },
  },
});
