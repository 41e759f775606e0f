import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackScreenTime } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/types';
import { VideoPlayer } from '@/platform/video';
import { MainRegion } from '@/ui/a11y';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { videoToPlay } from './mediaRules';

export const VIDEO_TEST_IDS = {
  screen: 'screen-GalleryVideo',
  player: 'Gallery_Video_Player',
  overlay: 'Gallery_Video_Loading',
  refused: 'Gallery_Video_Refused',
} as const;

const PLAYER_HEIGHT = 300;

type GalleryVideoProps = Pick<ScreenProps<'GalleryVideo'>, 'navigation'> & { route: { params?: { source?: unknown } } };

/**
 * A property video on black, as wide as the screen and 300 high, playing at once; a dimmed
 * spinner covers the screen until the player is ready. Plays only videos of the video host (by
 * their id) or, in development, clips of the local back end.
 */
export function GalleryVideoScreen({ route, navigation }: GalleryVideoProps) {
  // The header shows no title; the page (and the window) is named all the same.
  useLayoutEffect(() => navigation.setOptions({ title: 'Property video' }), [navigation]);
  const video = useMemo(() => videoToPlay(route.params?.source), [route.params?.source]);
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);

  useEffect(() => {
    trackScreenTime('GalleryVideoScreen', 'Galleryvideo');
  }, []);

  return (
    <MainRegion style={styles.screen} testID={VIDEO_TEST_IDS.screen}>
      {video ? (
        <>
          <VideoPlayer video={video} width={width} height={PLAYER_HEIGHT} play onReady={onReady} testID={VIDEO_TEST_IDS.player} />
          {!ready ? (
            <View style={styles.overlay} testID={VIDEO_TEST_IDS.overlay} pointerEvents="none">
              <ActivityIndicator size="large" color="#0000ff" accessibilityLabel="Loading the video" />
            </View>
          ) : null}
        </>
      ) : (
        <AppText style={styles.refused} testID={VIDEO_TEST_IDS.refused}>
          This video cannot be played.
        </AppText>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  refused: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.white, textAlign: 'center', padding: 24 },
});
