import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceBinding, DeviceHardware } from './types';

let iosId = '';
if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosId = id ?? '';
    })
    .catch(() => {});
}

export const binding: DeviceBinding = {
  deviceId() {
    if (Platform.OS === 'android') {
      try {
        return Application.getAndroidId();
      } catch {
        return '';
      }
    }
    return iosId;
  },
  apiLevel: () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? 0) : 0),
  // A top inset beyond the plain status bar means a notch or cut-out.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > (Platform.OS === 'ios' ? 20 : 24),
  hardware: (): DeviceHardware => ({
    isDevice: Device.isDevice,
    deviceName: Device.deviceName,
    modelName: Device.modelName,
    modelId: Device.modelId,
    designName: Device.designName,
    productName: Device.productName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    osBuildFingerprint: Device.osBuildFingerprint,
    deviceType: Device.deviceType,
  }),
};
