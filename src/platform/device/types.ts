export interface DeviceBinding {
  /** A stable id of this install ("" when the platform cannot give one synchronously). */
  deviceId(): string;
  /** Android API level; 0 elsewhere. */
  apiLevel(): number;
  /** Whether the screen has a notch or a camera cut-out at the top. */
  hasNotch(): boolean;
  /** What the device says about its make and system (null where it cannot tell). */
  hardware(): DeviceHardware;
}

/** 1 a phone, 2 a tablet, 3 a desktop, 4 a TV, 0 anything else. */
export type DeviceKind = 0 | 1 | 2 | 3 | 4;

export interface DeviceHardware {
  /** False in a simulator or emulator. */
  isDevice: boolean;
  deviceName: string | null;
  modelName: string | null;
  /** The model identifier (e.g. "iPhone15,2"). */
  modelId: string | null;
  designName: string | null;
  productName: string | null;
  brand: string | null;
  manufacturer: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  osBuildFingerprint: string | null;
  deviceType: DeviceKind | null;
}
