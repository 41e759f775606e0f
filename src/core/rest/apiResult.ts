/**
 * The one record every REST call yields. A call never raises: a lost connection, a time-out, an
 * unreadable body and an error status all come back as a failure record.
 */
export interface ApiSuccessResult<T = unknown> {
  /** 200 for every success, whatever 2xx status the reply had. */
  code: number;
  isError: false;
  /** The parsed JSON body, the body text, or null for an empty body. */
  data: T | null;
  /** The body's top-level text values, in field order. */
  messages: string[];
  timestamp: number;
}

export interface ApiErrorResult {
  /** The HTTP status of the reply, or 500 when there was no reply or no usable status. */
  code: number;
  isError: true;
  /** The error body's `body` field, else its `details` field; "" for a text body or no reply. */
  data: unknown;
  error: string;
  timestamp: number;
}

export type ApiResult<T = unknown> = ApiSuccessResult<T> | ApiErrorResult;

/** A failed reply as the client hands it to `ErrorHandlerHelper`. */
export interface FailedReply {
  code: number;
  data: unknown;
}

const MISSING = 'none';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const isEmpty = (v: unknown): boolean =>
  v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

function textMessages(body: unknown): string[] {
  if (Array.isArray(body)) return body.filter((v): v is string => typeof v === 'string');
  if (isRecord(body)) return Object.values(body).filter((v): v is string => typeof v === 'string');
  return [];
}

/** Builds the success record of a reply body; the record is its member `data`. */
export class SuccessHandlerHelper<T = unknown> {
  readonly data: ApiSuccessResult<T>;

  constructor(rawData: unknown) {
    const body = rawData === undefined || rawData === '' ? null : rawData;
    this.data = {
      code: 200,
      isError: false,
      data: body as T | null,
      messages: textMessages(body),
      timestamp: Date.now(),
    };
  }
}

function isFailedReply(raw: unknown): raw is FailedReply {
  return isRecord(raw) && !(raw instanceof Error) && 'code' in raw && 'data' in raw;
}

/**
 * Builds the failure record from a raised error or from a failed reply {code, data}; the record
 * is its member `errorObject`. The error text reads "Unknown error -  <code> (<body status>)",
 * with "none" in place of a missing code or status.
 */
export class ErrorHandlerHelper {
  readonly errorObject: ApiErrorResult;

  constructor(rawError: unknown) {
    const reply = isFailedReply(rawError) ? rawError : null;
    const rawCode = reply?.code;
    const code = typeof rawCode === 'number' && Number.isFinite(rawCode) && rawCode !== 0 ? rawCode : 500;
    const body = reply?.data;

    let data: unknown = '';
    let status: unknown;
    if (isRecord(body)) {
      data = !isEmpty(body.body) ? body.body : (body.details ?? '');
      status = body.status;
    }

    const codeText = reply && typeof rawCode === 'number' ? String(rawCode) : MISSING;
    const statusText = isEmpty(status) ? MISSING : String(status);
    this.errorObject = {
      code,
      isError: true,
      data,
      error: `Unknown error -  ${codeText} (${statusText})`,
      timestamp: Date.now(),
    };
  }
}
