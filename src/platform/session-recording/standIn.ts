import { recordPlatformCall } from '@/platform/callLog';
import type { SessionRecording, SessionRecordingOptions } from './types';

/**
 * Session recording. It is only ever given route names, never addresses or params, so nothing
 * carrying a token reaches it. Without the SDK (the web build, Jest, a development build without
 * a project key) the calls are recorded.
 */
export const sessionRecordingStandIn: SessionRecording = {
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
