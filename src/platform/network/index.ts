import { recordPlatformCall } from '@/platform/callLog';
import { binding } from './binding';
import type { NetworkState } from './types';

export type { NetworkState } from './types';

/**
 * No usable network: no connection and no reachable internet. A reachability that is not yet
 * determined counts as not reachable.
 */
export const isOfflineState = (s: NetworkState): boolean => s.isConnected === false && s.isInternetReachable !== true;

export const network = {
  /** Where the native reachability probe points (our own back end). */
  configure(reachabilityUrl: string): void {
    recordPlatformCall('network', 'configure');
    binding.configure(reachabilityUrl);
  },
  /** Reports every change of the network state; returns the remover. */
  addListener(listener: (state: NetworkState) => void): () => void {
    recordPlatformCall('network', 'addListener');
    return binding.addListener(listener);
  },
  fetch(): Promise<NetworkState> {
    return binding.fetch();
  },
};
