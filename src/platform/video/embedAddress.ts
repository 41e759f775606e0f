import type { VideoSource } from './types';

/** The privacy-enhanced embed page of a video id (the id is checked to hold only [A-Za-z0-9_-]). */
export function embedAddress(video: VideoSource, play: boolean): string | null {
  if (video.kind !== 'embed' || !/^[A-Za-z0-9_-]+$/.test(video.id)) return null;
  return `https://www.youtube-nocookie.com/embed/${video.id}?playsinline=1&rel=0${play ? '&autoplay=1&mute=1' : ''}`;
}
