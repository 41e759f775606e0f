import { hardwareFromUserAgent } from './userAgent';
import type { DeviceBinding, DeviceHardware } from './types';

const KEY = 'zelora.deviceId';

const randomId = (): string => {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
};

let cached: string | null = null;

// The browser has no device id: keep a random one per browser profile.
const readId = (): string => {
  if (cached) return cached;
  try {
    const storage = typeof localStorage === 'undefined' ? null : localStorage;
    const existing = storage?.getItem(KEY);
    cached = existing || randomId();
    if (!existing) storage?.setItem(KEY, cached);
  } catch {
    cached = randomId();
  }
  return cached;
};

export const binding: DeviceBinding = {
  deviceId: readId,
  apiLevel: () => 0,
  hasNotch: () => false,
  // The browser's own words, read here rather than through a user-agent library in the first download.
  hardware: (): DeviceHardware => {
    const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
    return hardwareFromUserAgent(typeof agent === 'string' ? agent : '');
  },
};
