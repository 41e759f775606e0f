export { sessionRecording } from './binding';
export { isSessionRecordingKey } from './clarityConfig';
export type { SessionRecording, SessionRecordingOptions } from './types';
