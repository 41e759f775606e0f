import { recordPlatformCall } from '../callLog';
import { createEmitter } from '../emitter';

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
