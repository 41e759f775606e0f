export type ImageSizeValue = string | number;

export interface ImageHosts {
  /** Base address of the image CDN (scheme, host and optional path), e.g. https://images.example.com */
  cdnHost: string;
  /** Base address of the resizing CDN, which serves the same paths as the image CDN. */
  resizeCdn: string;
  /** Address of the public image-resizing proxy (query keys `url`, `w`, `q`). */
  proxyUrl: string;
}

interface ParsedAddress {
  /** Lower-case "scheme://authority". */
  origin: string;
  scheme: string;
  /** Path, query and fragment, as written. */
  rest: string;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;

const parse = (address: string): ParsedAddress | null => {
  const m = ABSOLUTE.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  return { scheme, origin: `${scheme}://${m[2].toLowerCase()}`, rest: m[3] };
};

/** Pictures on the device itself: drawn as they are, never sent to an outside service. */
const LOCAL_SCHEMES = /^(data|file|content|blob|asset|assets-library|ph):/i;

const encode = (value: ImageSizeValue) => encodeURIComponent(String(value));
const isSet = (value: ImageSizeValue | undefined | null): value is ImageSizeValue => value != null && String(value) !== '';

const decodeKey = (pair: string) => {
  const key = pair.split('=')[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
};

/**
 * Adds query parameters to an address: they join an existing query with "&" (never a second "?"),
 * replace parameters of the same name, and go before any fragment. Values are percent-encoded.
 */
export function mergeQuery(address: string, params: [string, ImageSizeValue][]): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const ownKeys = new Set(params.map(([key]) => key));
  const kept = (queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '')
    .split('&')
    .filter((pair) => pair !== '' && !ownKeys.has(decodeKey(pair)));
  const added = params.map(([key, value]) => `${encodeURIComponent(key)}=${encode(value)}`);
  const query = [...kept, ...added].join('&');
  return `${base}${query ? `?${query}` : ''}${fragment}`;
}

/**
 * Builds `cloudfrontImgSrc` for a set of hosts.
 *
 * - A picture on the image CDN is asked of the resizing CDN at the same path, with `format`,
 *   `width` and `quality` (empty ones left out) merged into its query.
 * - Any other picture goes through the resizing proxy: its whole address, query included, is the
 *   percent-encoded `url` parameter, with `w` = width and `q` = 90. Only https addresses are sent,
 *   plus addresses on the app's own picture hosts (in development those are the local back end on
 *   plain http). Anything else (plain http elsewhere, odd schemes) gives an empty address, so no
 *   picture is fetched; pictures on the device itself are returned as they are.
 */
export function createCloudfrontImgSrc(hosts: ImageHosts) {
  const cdn = parse(hosts.cdnHost.replace(/\/+$/, ''));
  const resizeBase = hosts.resizeCdn.trim().replace(/\/+$/, '');
  const proxyUrl = hosts.proxyUrl.trim();
  const ownOrigins = new Set(
    [hosts.cdnHost, hosts.resizeCdn, hosts.proxyUrl].map((h) => parse(h)?.origin).filter((o): o is string => !!o),
  );

  const onCdn = (address: ParsedAddress | null): address is ParsedAddress => {
    if (!cdn || !address || address.origin !== cdn.origin) return false;
    return address.rest.startsWith(`${cdn.rest}/`);
  };

  function cloudfrontImgSrc<T extends string | null | undefined>(
    uri: T,
    width: ImageSizeValue = '',
    quality: ImageSizeValue = '',
    format: string = 'auto',
  ): T | string {
    if (!uri) return uri;
    if (LOCAL_SCHEMES.test(uri.trim())) return uri;
    const address = parse(uri);

    if (onCdn(address) && resizeBase) {
      const params: [string, ImageSizeValue][] = [['format', format]];
      if (isSet(width)) params.push(['width', width]);
      if (isSet(quality)) params.push(['quality', quality]);
      return mergeQuery(resizeBase + address.rest.slice(cdn!.rest.length), params);
    }

    // Relative addresses, unknown schemes and addresses with credentials in them go nowhere.
    if (!address || address.origin.includes('@')) return '';
    const sendable = address.scheme === 'https' || ownOrigins.has(address.origin);
    if (!sendable) return '';
    if (!proxyUrl) return uri;

    const params: [string, ImageSizeValue][] = [['url', uri]];
    if (isSet(width)) params.push(['w', width]);
    params.push(['q', 90]);
    return mergeQuery(proxyUrl, params);
  }

  return cloudfrontImgSrc;
}

const NO_HOSTS: ImageHosts = { cdnHost: '', resizeCdn: '', proxyUrl: '' };
let forBuild = createCloudfrontImgSrc(NO_HOSTS);

/**
 * The design system reads no app settings: the app sets this build's picture hosts once at start,
 * before anything is drawn. Until then only https pictures are drawn, as they are.
 */
export function configureImageHosts(hosts: ImageHosts): void {
  forBuild = createCloudfrontImgSrc(hosts);
}

/** The address of a resized copy of a picture, for this build's picture hosts. */
export function cloudfrontImgSrc<T extends string | null | undefined>(
  uri: T,
  width: ImageSizeValue = '',
  quality: ImageSizeValue = '',
  format: string = 'auto',
): T | string {
  return forBuild(uri, width, quality, format);
}
