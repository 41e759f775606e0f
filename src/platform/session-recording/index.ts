import { recordPlatformCall } from '@/platform/callLog';

export interface SessionRecordingOptions {
  /** Verbose SDK logging; only ever on in development builds. */
  verbose: boolean;
  allowMeteredNetworkUsage: boolean;
  enableIOSSupport: boolean;
}

/**
 * Session recording. It is only ever given route names, never addresses or params, so nothing
 * carrying a token reaches it. Without the SDK the calls are recorded.
 */
export const sessionRecording = {
  start(projectKey: string, options: SessionRecordingOptions): void {
    recordPlatformCall('sessionRecording', 'start', projectKey ? '(project key)' : '', options);
  },
  setCustomUserId(id: string): void {
    recordPlatformCall('sessionRecording', 'setCustomUserId', id);
  },
  setCustomSessionId(id: string): void {
    recordPlatformCall('sessionRecording', 'setCustomSessionId', id);
  },
  setCurrentScreenName(name: string): void {
    recordPlatformCall('sessionRecording', 'setCurrentScreenName', name);
  },
};
