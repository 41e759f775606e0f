import { WebView } from '@/platform/web-view';
import { View } from 'react-native';

import { embedAddress } from './embedAddress';
import type { VideoPlayerProps } from './types';

/**
 * The phones' player: the video host's embed page, or the clip itself, in the app's web view
 * (which refuses every other page: no link of the player leads anywhere else).
 */
export function VideoPlayer({ video, width, height, play = true, onReady, testID, style }: VideoPlayerProps) {
  const uri = video.kind === 'clip' ? video.url : embedAddress(video, play);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {uri ? (
        <WebView uri={uri} title="Property video" onLoadEnd={onReady} onShouldStartLoadWithRequest={({ url }) => url === uri} />
      ) : null}
    </View>
  );
}
