import { jwtDecode } from 'jwt-decode';

/** Whether a JWT has an `exp` claim that lies ahead of now. Never throws. */
export function isTokenValid(token: string | null | undefined): boolean {
  if (!token) return false;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    if (typeof exp !== 'number' || !Number.isFinite(exp) || exp === 0) return false;
    return Date.now() < exp * 1000;
  } catch (error) {
    console.log('Error decoding token:', error);
    return false;
  }
}
