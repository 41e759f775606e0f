import { settings } from '@/core/config/settings';

/**
 * The ten fixed security headers that every GraphQL and REST request carries, in sending order.
 * The host lists come from the build settings (blank- or comma-separated).
 */

export interface SecurityHeaderHosts {
  /** The maker's own subdomains (script, style and inline-script directives). */
  makerHosts: string;
  defaultHosts: string;
  scriptHosts: string;
  formActionHosts: string;
  styleHosts: string;
  permissionsPolicyHost: string;
}

/** Every run of white space (line breaks included) becomes one blank; the ends are trimmed. */
export const collapseWhitespace = (text: string): string => text.replace(/\s+/g, ' ').trim();

const sources = (...lists: string[]): string[] => {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const item of lists.join(' ').split(/[\s,]+/)) {
    if (item && !seen.has(item)) {
      seen.add(item);
      out.push(item);
    }
  }
  return out;
};

const directive = (name: string, list: string[]): string => `${name} ${list.length ? list.join(' ') : "'none'"};`;

/** The Content-Security-Policy value: six directives on one line. */
export function buildContentSecurityPolicy(hosts: SecurityHeaderHosts): string {
  const policy = `
    ${directive('default-src', sources("'self' *", hosts.makerHosts, hosts.defaultHosts))}
    ${directive('script-src', sources("'self' 'unsafe-eval' 'unsafe-inline'", hosts.makerHosts, 'unsafe-eval', hosts.scriptHosts))}
    ${directive('form-action', sources(hosts.formActionHosts))}
    ${directive('style-src', sources("'self' 'unsafe-inline'", hosts.makerHosts, 'unsafe-inline', hosts.styleHosts))}
    ${directive('script-src-attr', sources("'self' 'unsafe-inline' 'unsafe-eval'", hosts.makerHosts))}
    ${directive('img-src', sources("'self' * data:"))}
  `;
  return collapseWhitespace(policy);
}

export function buildSecurityHeaders(hosts: SecurityHeaderHosts): Readonly<Record<string, string>> {
  const fullscreenHost = hosts.permissionsPolicyHost.trim();
  return Object.freeze({
    'X-DNS-Prefetch-Control': 'on',
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
    'Cross-Origin-Opener-Policy': 'unsafe-none',
    'X-Download-Options': 'noopen',
    'Permissions-Policy': `geolocation=(self), fullscreen=(self${fullscreenHost ? ` "${fullscreenHost}"` : ''})`,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Content-Security-Policy': buildContentSecurityPolicy(hosts),
    'Strict-Transport-Security': 'max-age=63072000; includeSubDomains; preload',
    'X-XSS-Protection': '1; mode=block',
  });
}

export const securityHeaderHostsFromSettings = (): SecurityHeaderHosts => ({
  makerHosts: settings.CSP_MAKER_HOSTS,
  defaultHosts: settings.CSP_DEFAULT_HOSTS,
  scriptHosts: settings.CSP_SCRIPT_HOSTS,
  formActionHosts: settings.CSP_FORM_ACTION_HOSTS,
  styleHosts: settings.CSP_STYLE_HOSTS,
  permissionsPolicyHost: settings.PERMISSIONS_POLICY_HOST,
});

/** The headers of this build, in sending order. */
export const securityHeaders: Readonly<Record<string, string>> = buildSecurityHeaders(
  securityHeaderHostsFromSettings(),
);
