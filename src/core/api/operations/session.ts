import { LOGIN_USER } from '../auth/loginUser';
import { REFRESH_TOKEN_STATUS } from '../cache/refreshTokenStatus';

export type { RefreshTokenStatusData, RefreshTokenStatusRecord } from '../cache/refreshTokenStatus';

/** The sign-in group: the direct sign-in request and the local refresh status. */
export const sessionOperations = { LOGIN_USER, REFRESH_TOKEN_STATUS } as const;
