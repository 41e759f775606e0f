export { sessionRecordingStandIn as sessionRecording } from './standIn';
