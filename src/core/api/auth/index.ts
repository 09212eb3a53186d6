export { appAuthKey, createAuthorizationHeader } from './authorizationHeader';
export type { AuthEnvironment } from './authorizationHeader';
export { fetchWithTimeout } from './fetchWithTimeout';
export { isTokenValid } from './isTokenValid';
export { LOGIN_USER } from './loginUser';
export { makeFormData } from './makeFormData';
export { getAvatar, handleAvatar } from './signature';
export type { LoginUserArgs, PasswordGrantForm, RefreshGrantForm, TokenResponse } from './types';
export { transformUserName } from './userName';
