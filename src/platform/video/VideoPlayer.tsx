import { createElement } from 'react';
import { View } from 'react-native';

import { embedAddress } from './embedAddress';
import type { VideoPlayerProps } from './types';

/**
 * The browser's player: a clip plays in a video element; a video of the video host plays in its
 * embed frame. Ready when the first frame (or the frame's page) is in.
 */
export function VideoPlayer({ video, width, height, play = true, onReady, testID, style }: VideoPlayerProps) {
  const ready = () => onReady?.();
  const box = { width, height, border: 0, display: 'block', backgroundColor: '#000' };
  const embed = embedAddress(video, play);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {video.kind === 'clip'
        ? createElement('video', {
            src: video.url,
            controls: true,
            autoPlay: play,
            muted: play,
            playsInline: true,
            preload: 'auto',
            onLoadedData: ready,
            onError: ready,
            style: box,
            'aria-label': 'Property video',
          })
        : createElement('iframe', {
            src: embed ?? 'about:blank',
            title: 'Property video',
            allow: 'autoplay; encrypted-media; picture-in-picture',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            onLoad: ready,
            style: box,
          })}
    </View>
  );
}
