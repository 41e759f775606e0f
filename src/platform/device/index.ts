import { binding } from './binding';

/** Device information the app core reads. */
export const deviceInfo = {
  getDeviceId: (): string => binding.deviceId(),
  getApiLevel: (): number => binding.apiLevel(),
  hasNotch: (): boolean => binding.hasNotch(),
};
