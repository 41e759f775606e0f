import { BranchError, type BranchLinkParams, type BranchOpenEvent, type BranchService, type CreateBranchUniversalObject } from './types';

interface SdkOpenEvent {
  error?: unknown;
  params?: unknown;
  uri?: unknown;
}

interface SdkUniversalObject {
  generateShortUrl(linkProperties?: Record<string, unknown>): Promise<{ url?: unknown }>;
}

/** The parts of react-native-branch the app uses. */
export interface BranchSdk {
  subscribe(options: { onOpenComplete: (event: SdkOpenEvent) => void }): () => void;
  setRequestMetadata(key: string, value: string): void;
  handleATTAuthorizationStatus(status: string): void;
  createBranchUniversalObject(identifier: string, options: Record<string, unknown>): Promise<SdkUniversalObject>;
}

// A link's record is stored and routed by the app: it stays plain data of a bounded size. The
// longest text matches the longest route param the outside routes take (an offer's HTML).
const MAX_KEYS = 100;
const MAX_KEY = 128;
const MAX_TEXT = 20000;
const MAX_LIST = 50;
const MAX_DEPTH = 3;

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && [Object.prototype, null].includes(Object.getPrototypeOf(v));

const DROP = Symbol('drop');

/** Texts, numbers, booleans and small lists and records of them; anything else is dropped. */
function plainData(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.length <= MAX_TEXT ? value : DROP;
  if (typeof value === 'number') return Number.isFinite(value) ? value : DROP;
  if (typeof value === 'boolean') return value;
  if (depth >= MAX_DEPTH) return DROP;
  if (Array.isArray(value)) {
    if (value.length > MAX_LIST) return DROP;
    const items = value.map((v) => plainData(v, depth + 1));
    return items.includes(DROP) ? DROP : items;
  }
  if (isPlainRecord(value)) {
    const entries = Object.entries(value);
    if (entries.length > MAX_KEYS) return DROP;
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) {
      const c = plainData(v, depth + 1);
      // Part of a record is not the record: one unfit value drops it whole.
      if (c === DROP || k === '__proto__') return DROP;
      out[k] = c;
    }
    return out;
  }
  return DROP;
}

const ownKey = (key: string) => key.startsWith('+') || key.startsWith('~');

/**
 * A link open's parameters as the app stores them. Only an open from a clicked link
 * (`+clicked_branch_link` true) carries the link's own data (`$canonical_identifier`, metadata);
 * any other open keeps the service's own keys ("+…", "~…") only, so it names no route. Values are
 * plain data of a bounded size; where they lead is decided later by the outside-route allow-list.
 */
export function linkParamsOf(params: unknown): BranchLinkParams | undefined {
  if (!isPlainRecord(params)) return undefined;
  const clicked = params['+clicked_branch_link'] === true;
  const out: BranchLinkParams = {};
  let count = 0;
  for (const [key, value] of Object.entries(params)) {
    if (count >= MAX_KEYS) break;
    if (!key || key.length > MAX_KEY || key === '__proto__' || (!clicked && !ownKey(key))) continue;
    const data = plainData(value, 0);
    if (data === DROP) continue;
    out[key] = data;
    count += 1;
  }
  return out;
}

/** The SDK's open event in the layer's form: an error text or null, the address, the parameters. */
export function openEventOf(event: SdkOpenEvent | null | undefined): BranchOpenEvent {
  const error = event?.error;
  const uri = typeof event?.uri === 'string' ? event.uri : undefined;
  if (error) return { error: typeof error === 'string' ? error : String(error), uri };
  return { error: null, uri, params: linkParamsOf(event?.params) };
}

const SHARE_FAILED = 'The share link could not be made';

/** The link service over react-native-branch. */
export function createBranchBinding(sdk: BranchSdk): { branch: BranchService; createBranchUniversalObject: CreateBranchUniversalObject } {
  return {
    branch: {
      setRequestMetadata(key, value) {
        sdk.setRequestMetadata(key, value);
      },
      subscribe(onOpenComplete) {
        return sdk.subscribe({ onOpenComplete: (event) => onOpenComplete(openEventOf(event)) });
      },
      handleATTAuthorizationStatus(status) {
        sdk.handleATTAuthorizationStatus(status);
      },
    },
    async createBranchUniversalObject(canonicalIdentifier, options = {}) {
      const customMetadata = Object.fromEntries(
        Object.entries(options.contentMetadata?.customMetadata ?? {}).filter((e): e is [string, string] => typeof e[1] === 'string'),
      );
      let object: SdkUniversalObject;
      try {
        object = await sdk.createBranchUniversalObject(canonicalIdentifier, {
          ...(options.title ? { title: options.title } : {}),
          contentMetadata: { customMetadata },
        });
      } catch {
        throw new BranchError('failed', SHARE_FAILED);
      }
      return {
        async generateShortUrl(linkProperties = {}) {
          let url: unknown;
          try {
            ({ url } = await object.generateShortUrl(linkProperties.alias ? { alias: linkProperties.alias } : {}));
          } catch {
            throw new BranchError('failed', SHARE_FAILED);
          }
          if (typeof url !== 'string' || !/^https:\/\/[^\s/]+/.test(url)) throw new BranchError('failed', SHARE_FAILED);
          return { url };
        },
      };
    },
  };
}

const off = (): void => {};

/** The link service switched off (no key in this build): no opens, no share links. */
export const offBranch: { branch: BranchService; createBranchUniversalObject: CreateBranchUniversalObject } = {
  branch: { setRequestMetadata: off, subscribe: () => off, handleATTAuthorizationStatus: off },
  createBranchUniversalObject: () => Promise.reject(new BranchError('unavailable', SHARE_FAILED)),
};
