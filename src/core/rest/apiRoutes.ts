/**
 * The REST routes of the back end, relative to `settings.REST_URL`.
 *
 * Six rows spell the path field `endPoint` and the others `endpoint`; callers read the field of
 * their own row (the row types are exact, so a wrong spelling does not compile). `authenticate`
 * is informational only: a call carries the session headers exactly when its caller passes the
 * session token to `FetchFromServer`.
 */
export type HttpMethod = 'GET' | 'POST';

interface RouteBase {
  method: HttpMethod;
  authenticate?: boolean;
}

export type ApiRoute = RouteBase & ({ endpoint: string } | { endPoint: string });

export const API_ROUTES = {
  SUBMIT_SERVICE_QUERY: { endpoint: '/services', method: 'POST' },
  SERVICE: { endpoint: '/vas/mobileVas', method: 'GET' },
  REMITTANCE_SUBSCRIBE_FX_RATE: { endPoint: '/remittance/subscribefxrate', method: 'POST' },
  COUNTRY_LIST: { endpoint: '/country-list', method: 'GET' },
  REMITTANCE_CONVERSION_RATE: { endPoint: '/remittance/getFx', method: 'GET' },
  MMT_AIRPORT_LIST: { endpoint: '/mix/mmt-airport-list', method: 'GET' },
  HOOKS_LIST: { endpoint: '/mobile/get-hooks', method: 'GET' },
  REMITTANCE: { endPoint: '/remittance', method: 'POST', authenticate: true },
  SKY_SCANNER_FLIGHTS: { endpoint: '/mix/skyscanner/airports', method: 'POST' },
  USER_ONBOARDING_DATA: { endPoint: '/mobile/onboarding', method: 'POST' },
  WORLDPAY_INITIATE_PAYMENT: { endPoint: '/users/worldpay/initiate', method: 'POST' },
  WORLDPAY_AUTHENTICATE_PAYMENT: { endpoint: '/users/worldpay/authenticate', method: 'POST', authenticate: true },
  CREATE_CONTACT: { endpoint: '/mobile/call-an-expert', method: 'POST' },
  REQUEST_CALL_BACK: { endpoint: '/mix/requestCallback', method: 'POST' },
  LISTING_ENQUIRE: { endpoint: '/bookings/listing-enquire-mobile', method: 'POST' },
  EXIT_INTENT: { endPoint: '/mobile/save-ct-events', method: 'POST' },
  SIMILAR_PROPERTY: { endpoint: '/properties/similar-properties/:propertySlug', method: 'GET', authenticate: false },
  /** A single-use code standing for the session, for a maker's page in the web view. */
  SESSION_HANDOFF: { endpoint: '/session/handoff', method: 'POST', authenticate: true },
} as const satisfies Record<string, ApiRoute>;

export type ApiRouteKey = keyof typeof API_ROUTES;

/** The path of a row, whichever spelling the row uses. */
export function routePath(route: ApiRoute): string {
  return 'endpoint' in route ? route.endpoint : route.endPoint;
}

/**
 * Fills the ":name" placeholders of a route path. Each value must be a non-empty text that is not
 * a dot segment ("." or ".."), and is percent-encoded, so an outside value (a slug from a link or
 * a server list) can never add path segments or a query. Gives null when a value is missing or
 * unusable, so the caller can end with an error result instead of sending a wrong request.
 */
export function fillPath(template: string, params: Record<string, unknown>): string | null {
  let ok = true;
  const filled = template.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_m, name: string) => {
    const value = params[name];
    const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
    const encoded = typeof text === 'string' ? encodeSegment(text) : null;
    if (encoded === null) {
      ok = false;
      return '';
    }
    return encoded;
  });
  return ok ? filled : null;
}

function encodeSegment(text: string): string | null {
  // "." and ".." survive percent-encoding and would move the request up the path.
  if (text.trim() === '' || text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null; // a lone surrogate cannot be encoded
  }
}

/** True when a path still holds an unfilled ":name" placeholder. */
export function hasPlaceholder(path: string): boolean {
  return /\/:[A-Za-z_]/.test(path);
}
