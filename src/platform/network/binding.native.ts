import NetInfo from '@react-native-community/netinfo';

import type { NetworkBinding } from './types';

export const binding: NetworkBinding = {
  configure(reachabilityUrl) {
    // Probe our own back end rather than a third party's address.
    // Any answer short of a server error means the internet (and our back end) can be reached.
    if (reachabilityUrl) {
      NetInfo.configure({ reachabilityUrl, reachabilityTest: async (r) => r.status > 0 && r.status < 500 });
    }
  },
  addListener(listener) {
    return NetInfo.addEventListener((s) =>
      listener({ isConnected: s.isConnected, isInternetReachable: s.isInternetReachable }),
    );
  },
  async fetch() {
    const s = await NetInfo.fetch();
    return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable };
  },
};
