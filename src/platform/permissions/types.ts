export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The notification and App Tracking Transparency permissions and the app's settings page. */
export interface SystemPermissions {
  requestNotificationPermission(rationale: PermissionRationale): Promise<PermissionResult>;
  checkNotificationStatus(): Promise<PermissionResult>;
  requestTrackingPermission(): Promise<PermissionResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
