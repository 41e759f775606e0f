export interface DeviceBinding {
  /** A stable id of this install ("" when the platform cannot give one synchronously). */
  deviceId(): string;
  /** Android API level; 0 elsewhere. */
  apiLevel(): number;
  /** Whether the screen has a notch or a camera cut-out at the top. */
  hasNotch(): boolean;
}
