import { recordPlatformCall } from '@/platform/callLog';
import { createEmitter } from '@/platform/emitter';
import type { BranchLinkProperties, BranchOpenEvent, BranchService, CreateBranchUniversalObject } from './types';

const opens = createEmitter<BranchOpenEvent>();

/**
 * The link service without the SDK (web, tests, development builds without a key): the calls are
 * recorded; opens can be raised with `simulateBranchOpen`.
 */
export const standInBranch: BranchService = {
  setRequestMetadata(key, value) {
    recordPlatformCall('branch', 'setRequestMetadata', key, value);
  },
  subscribe(onOpenComplete) {
    recordPlatformCall('branch', 'subscribe');
    return opens.add(onOpenComplete);
  },
  handleATTAuthorizationStatus(status) {
    recordPlatformCall('branch', 'handleATTAuthorizationStatus', status);
  },
};

export function simulateBranchOpen(event: BranchOpenEvent): void {
  opens.emit(event);
}

/**
 * A shareable object: a canonical identifier (the route a link opens) with a title and metadata
 * (the route params). Without the SDK the short link is a link of the first link host that names
 * the identifier and the metadata in its query, every value percent-encoded; with an alias it is
 * that host's page of the alias.
 */
export const standInCreateBranchUniversalObject: CreateBranchUniversalObject = (canonicalIdentifier, options = {}, linkHosts = []) => {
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
};
