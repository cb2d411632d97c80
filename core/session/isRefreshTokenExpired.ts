import { jwtDecode } from 'jwt-decode';

/**
 * True when the refresh token's `exp` lies in the past. A token without `exp`, or one whose payload
 * cannot be decoded, counts as valid: the server decides at the next refresh.
 */
export function isRefreshTokenExpired(refreshToken: string, now: number = Date.now()): boolean {
  try {
    const { exp } = jwtDecode(refreshToken);
    return typeof exp === 'number' && exp * 1000 < now;
  } catch {
    return false;
  }
}
