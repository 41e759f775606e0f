/** The app's own link scheme: `zelora://<Route>?<params>` opens an allow-listed route. */
export const APP_SCHEME_PREFIX = 'zelora://';

const hostOf = (origin: string): string => {
  try {
    return new URL(origin).hostname.toLowerCase();
  } catch {
    return '';
  }
};

/**
 * The hosts whose https addresses the app's linking accepts: the link service's app-link hosts
 * (LINK_HOSTS), then the host of the maker's web site (WEB_ORIGIN), each once. The phones' intent
 * filters and associated domains (app.config.ts) claim the same hosts.
 */
export function appLinkHosts(linkHosts: readonly string[], webOrigin: string): string[] {
  const hosts = [...linkHosts.map((h) => h.trim().toLowerCase()), hostOf(webOrigin)].filter(Boolean);
  return [...new Set(hosts)];
}
