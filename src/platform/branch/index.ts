import { recordPlatformCall } from '@/platform/callLog';
import { createEmitter } from '@/platform/emitter';

export type BranchLinkParams = Record<string, unknown>;

export interface BranchOpenEvent {
  error: string | null;
  uri?: string;
  params?: BranchLinkParams;
}

export type TrackingAuthorizationStatus = 'authorized' | 'denied';

const opens = createEmitter<BranchOpenEvent>();

/**
 * Branch links: request metadata, the link-open subscription and the App Tracking Transparency
 * status. Without the SDK the calls are recorded; opens can be raised with `simulateBranchOpen`.
 */
export const branch = {
  setRequestMetadata(key: string, value: string): void {
    recordPlatformCall('branch', 'setRequestMetadata', key, value);
  },
  /** Subscribes to completed link opens; returns the unsubscriber. */
  subscribe(onOpenComplete: (event: BranchOpenEvent) => void): () => void {
    recordPlatformCall('branch', 'subscribe');
    return opens.add(onOpenComplete);
  },
  handleATTAuthorizationStatus(status: TrackingAuthorizationStatus): void {
    recordPlatformCall('branch', 'handleATTAuthorizationStatus', status);
  },
};

export function simulateBranchOpen(event: BranchOpenEvent): void {
  opens.emit(event);
}

export interface BranchObjectOptions {
  title?: string;
  contentMetadata?: { customMetadata?: Record<string, string> };
}

export interface BranchLinkProperties {
  /** A fixed path for the link in place of the generated one ("host/alias"). */
  alias?: string;
}

export interface BranchUniversalObject {
  /** Makes the object's short share link. */
  generateShortUrl(linkProperties?: BranchLinkProperties): Promise<{ url: string }>;
}

/**
 * A shareable object: a canonical identifier (the route a link opens) with a title and metadata
 * (the route params). Without the SDK the short link is a link of the first link host that names
 * the identifier and the metadata in its query, every value percent-encoded; with an alias it is
 * that host's page of the alias.
 */
export function createBranchUniversalObject(
  canonicalIdentifier: string,
  options: BranchObjectOptions = {},
  linkHosts: readonly string[] = [],
): Promise<BranchUniversalObject> {
  recordPlatformCall('branch', 'createBranchUniversalObject', canonicalIdentifier, options);
  return Promise.resolve({
    generateShortUrl(linkProperties: BranchLinkProperties = {}) {
      const host = linkHosts[0];
      if (!host) return Promise.reject(new Error('No link host is configured'));
      if (linkProperties.alias) {
        const url = `https://${host}/${encodeURIComponent(linkProperties.alias)}`;
        recordPlatformCall('branch', 'generateShortUrl', url);
        return Promise.resolve({ url });
      }
      const query = Object.entries({ $canonical_identifier: canonicalIdentifier, ...(options.contentMetadata?.customMetadata ?? {}) })
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join('&');
      const url = `https://${host}/share?${query}`;
      recordPlatformCall('branch', 'generateShortUrl', url);
      return Promise.resolve({ url });
    },
  });
}
