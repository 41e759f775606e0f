import type { NetworkBinding, NetworkState } from './types';

// The browser's own online state: no reachability probes, so no extra requests.
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
};

export const binding: NetworkBinding = {
  configure() {},
  addListener(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => {};
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    listener(current());
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
  fetch: () => Promise.resolve(current()),
};
