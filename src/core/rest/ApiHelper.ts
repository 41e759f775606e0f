import { settings } from '@/core/config/settings';
import { securityHeaders } from '@/core/graphql/securityHeaders';
import { ErrorHandlerHelper, SuccessHandlerHelper, type ApiResult } from './apiResult';
import { hasPlaceholder } from './apiRoutes';
import { serializeQuery, type QueryRecord } from './queryString';
import { sessionOriginHeader } from './sessionOrigin';

export type HeaderRecord = Record<string, string>;

/** The session token as callers hold it; false, null and "" all mean "no session". */
export type SessionToken = string | false | null | undefined;

const BASE_HEADERS: HeaderRecord = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
  Expires: '0',
  Pragma: 'no-cache',
};

/** Header names that only the session token may set; a caller's extra headers cannot. */
const SESSION_HEADER_NAMES = new Set(['mobiletoken', 'mobile', 'origin']);

class RequestTimeoutError extends Error {
  name = 'RequestTimeoutError';
}

class InvalidPathError extends Error {
  name = 'InvalidPathError';
}

interface Reply {
  status: number;
  body: unknown;
}

/**
 * Merges header groups in order. Names match without regard to case; a later entry replaces the
 * value (and spelling) of an earlier one but keeps its place.
 */
function mergeHeaders(groups: HeaderRecord[]): HeaderRecord {
  const byName = new Map<string, [string, string]>();
  for (const group of groups) {
    for (const [name, value] of Object.entries(group)) {
      byName.set(name.toLowerCase(), [name, value]);
    }
  }
  return Object.fromEntries(byName.values());
}

function withoutSessionNames(headers: HeaderRecord): HeaderRecord {
  return Object.fromEntries(
    Object.entries(headers).filter(([name, value]) => !SESSION_HEADER_NAMES.has(name.toLowerCase()) && typeof value === 'string'),
  );
}

async function readReply(response: Response): Promise<Reply> {
  const type = response.headers?.get?.('content-type') ?? '';
  const text = await response.text();
  let body: unknown = text;
  if (text.trim() === '') body = null;
  else if (type.toLowerCase().includes('application/json')) body = JSON.parse(text);
  return { status: response.status, body };
}

/**
 * The REST client. Each instance holds its base address (`settings.REST_URL` at first) and no
 * per-request state. `FetchFromServer` never raises, logs or shows anything: every outcome is an
 * `ApiResult`.
 */
export class ApiHelper {
  private host: string = settings.REST_URL;

  /** Replaces this instance's base address; anything but an http(s) address is ignored. */
  setHost(baseAddress: string): void {
    if (/^https?:\/\/[^\s/?#]+/i.test(baseAddress)) this.host = baseAddress.replace(/\/+$/, '');
  }

  async FetchFromServer<T = unknown>(
    path: string,
    method: string = 'GET',
    token: SessionToken = null,
    query: QueryRecord | null = null,
    body: unknown = undefined,
    extraHeaders: HeaderRecord = {},
  ): Promise<ApiResult<T>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    try {
      const request = this.buildRequest(path, method, token, query, body, extraHeaders, controller?.signal);
      const exchange = fetch(request.url, request.init).then(readReply);
      exchange.catch(() => undefined); // settled later than a time-out: nobody waits for it
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller?.abort();
          reject(new RequestTimeoutError(`No answer within ${settings.REST_TIMEOUT_MS} ms`));
        }, settings.REST_TIMEOUT_MS);
      });
      const reply = await Promise.race([exchange, timeout]);
      if (reply.status >= 200 && reply.status < 300) return new SuccessHandlerHelper<T>(reply.body).data;
      return new ErrorHandlerHelper({ code: reply.status, data: reply.body }).errorObject;
    } catch (error) {
      return new ErrorHandlerHelper(error).errorObject;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private buildRequest(
    path: string,
    method: string,
    token: SessionToken,
    query: QueryRecord | null,
    body: unknown,
    extraHeaders: HeaderRecord,
    signal: AbortSignal | undefined,
  ): { url: string; init: RequestInit } {
    if (!path.startsWith('/') || hasPlaceholder(path)) throw new InvalidPathError('Unusable request path');
    const search = query ? serializeQuery(query) : '';
    const url = `${this.host}${path}${query ? `?${search}` : ''}`;

    const hasSession = typeof token === 'string' && token !== '';
    const sessionHeaders: HeaderRecord = {};
    if (hasSession) {
      sessionHeaders.mobiletoken = token;
      sessionHeaders.mobile = 'true';
      const origin = sessionOriginHeader();
      if (origin) sessionHeaders.origin = origin;
    }
    const headers = mergeHeaders([BASE_HEADERS, withoutSessionNames(extraHeaders), sessionHeaders, securityHeaders]);

    const verb = method.toUpperCase();
    const init: RequestInit = {
      method: verb,
      headers,
      credentials: hasSession ? 'include' : 'same-origin',
    };
    if (body !== undefined && body !== null && verb !== 'GET' && verb !== 'HEAD') init.body = JSON.stringify(body);
    if (signal) init.signal = signal;
    return { url, init };
  }
}
