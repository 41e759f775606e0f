export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps, VideoSource } from './types';
