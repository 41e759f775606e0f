import { settings } from '@/core/config/settings';

/**
 * The `origin` header of an authenticated request from the phone apps: the maker's web domain
 * without a scheme. (The web build lets the browser set Origin; see sessionOrigin.web.ts.)
 */
export function sessionOriginHeader(): string | null {
  const domain = settings.WEB_ORIGIN.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
  return domain || null;
}
