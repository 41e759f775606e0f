export type BranchLinkParams = Record<string, unknown>;

export interface BranchOpenEvent {
  error: string | null;
  uri?: string;
  params?: BranchLinkParams;
}

export type TrackingAuthorizationStatus = 'authorized' | 'denied';

export interface BranchObjectOptions {
  title?: string;
  contentMetadata?: { customMetadata?: Record<string, string> };
}

export interface BranchLinkProperties {
  /** A fixed path for the link in place of the generated one ("host/alias"). */
  alias?: string;
}

export interface BranchUniversalObject {
  /** Makes the object's short share link; rejects with a `BranchError`. */
  generateShortUrl(linkProperties?: BranchLinkProperties): Promise<{ url: string }>;
}

/** The link service as the app uses it: request metadata, link opens and the tracking status. */
export interface BranchService {
  setRequestMetadata(key: string, value: string): void;
  /** Subscribes to completed link opens; returns the unsubscriber. */
  subscribe(onOpenComplete: (event: BranchOpenEvent) => void): () => void;
  handleATTAuthorizationStatus(status: TrackingAuthorizationStatus): void;
}

export type CreateBranchUniversalObject = (
  canonicalIdentifier: string,
  options?: BranchObjectOptions,
  linkHosts?: readonly string[],
) => Promise<BranchUniversalObject>;

export type BranchErrorCode = 'unavailable' | 'failed';

/** Why no share link came: the link service is off in this build, or it failed to make one. */
export class BranchError extends Error {
  constructor(
    readonly code: BranchErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'BranchError';
  }
}
