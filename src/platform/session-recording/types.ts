export interface SessionRecordingOptions {
  /** Verbose SDK logging; only ever on in development builds. */
  verbose: boolean;
  allowMeteredNetworkUsage: boolean;
  enableIOSSupport: boolean;
}

export interface SessionRecording {
  start(projectKey: string, options: SessionRecordingOptions): void;
  setCustomUserId(id: string): void;
  setCustomSessionId(id: string): void;
  setCurrentScreenName(name: string): void;
}
