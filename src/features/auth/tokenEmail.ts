import { jwtDecode } from 'jwt-decode';

/**
 * The `email` claim of a session token, read from its payload without checking the signature:
 * fit for display and analytics only, never for deciding who the user is (the back end decides
 * that from the whole token). "" when the token is not a JSON Web Token or has no text e-mail.
 */
export function emailFromToken(token: string | null | undefined): string {
  if (typeof token !== 'string' || token === '') return '';
  try {
    const claims = jwtDecode<{ email?: unknown }>(token);
    return typeof claims?.email === 'string' ? claims.email : '';
  } catch {
    return '';
  }
}
