/** The over-the-air update layer's shape, shared by the phones' binding and the stand-in. */

/** Where a sync stands; each step is reported to the caller's status callback. */
export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When an installed update takes effect. */
export const InstallMode = {
  /** Install and restart at once. */
  IMMEDIATE: 'IMMEDIATE',
  /** Install now, apply at the next start of the app. */
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** An update the service offers. */
export interface RemotePackage {
  label: string;
  description?: string;
  /** Bytes to download. */
  packageSize: number;
  isMandatory?: boolean;
  /** Compact JWT (RS256) whose claims carry the bundle's `contentHash`. */
  signature?: string | null;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode: InstallModeValue;
  /** The release public key (PEM); without one nothing is installed. */
  publicKey: string;
}
