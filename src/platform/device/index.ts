import { binding } from './binding';
import type { DeviceHardware } from './types';

export type { DeviceHardware, DeviceKind } from './types';

/** Device information the app core reads. */
export const deviceInfo = {
  getDeviceId: (): string => binding.deviceId(),
  getApiLevel: (): number => binding.apiLevel(),
  hasNotch: (): boolean => binding.hasNotch(),
  /** Make, model and system (phones: expo-device; the web: the browser's user-agent text). */
  hardware: (): DeviceHardware => binding.hardware(),
};
