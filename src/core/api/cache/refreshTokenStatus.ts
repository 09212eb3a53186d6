import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';

export type RefreshTokenStatusValue = 'invalid_token' | null;

export type RefreshTokenStatusRecord = {
  __typename: 'refreshTokenStatus';
  status: RefreshTokenStatusValue;
};

export type RefreshTokenStatusData = { refreshTokenStatus: RefreshTokenStatusRecord | null };

/** Local only: whether a token refresh was impossible or refused. Never fetched. */
export const REFRESH_TOKEN_STATUS: TypedDocumentNode<RefreshTokenStatusData, Record<string, never>> = gql`
  query refreshTokenStatus {
    refreshTokenStatus @client {
      status
    }
  }
`;

export const unknownRefreshTokenStatus = (): RefreshTokenStatusRecord => ({
  __typename: 'refreshTokenStatus',
  status: null,
});

export function markRefreshTokenInvalid(cache: ApolloCache): void {
  cache.writeQuery({
    query: REFRESH_TOKEN_STATUS,
    data: { refreshTokenStatus: { __typename: 'refreshTokenStatus', status: 'invalid_token' } },
  });
}
