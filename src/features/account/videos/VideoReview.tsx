/*
 * Plays a review video in an embedded web page with a list of further videos below. The route's
 * params pass through checkedVideos once, at mount; if they are refused, a notice takes the place
 * of the player. After that the current video is the only changing state: tapping a row replaces
 * it, which reloads the player, changes the heading and scrolls the row to the top.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import type { ScreenProps } from '@/core/navigation/types';
import { WebView } from '@/platform/web-view';
import { MainRegion } from '@/ui/a11y';
import { Image } from '@/ui/image';
import { NoResults } from '@/ui/search';
import { Fonts, Palette, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography';

export const FALLBACK_TITLE = 'Student Review | Zelora | #studyinuk #review #uk #London';

/** The video host serves its full player, not a reduced phone page, to a desktop browser. */
const DESKTOP_USER_AGENT = 'mozilla/5.0 (macintosh; intel mac os x 10_15_3) applewebkit/605.1.15 (khtml, like gecko) version/13.0.5 safari/605.1.15';

/**
 * Only the address is required, as it is both the page to load and the player's key. A missing
 * picture leaves a plain box, and a missing title gives the fallback.
 */
interface ReviewVideo {
  videoSrc: string;
  imgSrc?: string;
  title?: string;
}

/** The params as an outside payload may give them: video addresses only on the allowed hosts. */
export function checkedVideos(params: unknown): { first: ReviewVideo; list: ReviewVideo[] } | null {
  // The casts below check nothing at run time; they rely on this call having checked the params.
  const resolved = resolveOutsideRoute('VideoReview', params);
  if (!resolved) return null;
  const first = resolved.params.videoItem as ReviewVideo;
  // A missing or malformed list becomes an empty one, so the first video can still play alone.
  const list = (Array.isArray(resolved.params.list) ? resolved.params.list : []) as ReviewVideo[];
  return { first, list };
}

const titleOf = (v: ReviewVideo | null | undefined) => v?.title || FALLBACK_TITLE;

/** Students' review videos: the player on top, the list below; a tapped video plays in the player. */
export function VideoReview({ route }: ScreenProps<'VideoReview'>) {
  // The initialiser runs at mount only, so the checked list stays the same object across renders.
  // Params that change while the screen is mounted are not read again.
  const [videos] = useState(() => checkedVideos(route.params));
  // Starts as null exactly when the params were refused, so the test below covers both values and
  // narrows their types for the rest.
  const [current, setCurrent] = useState<ReviewVideo | null>(videos?.first ?? null);
  const list = useRef<FlatList<ReviewVideo>>(null);

  if (!videos || !current) {
    return (
      <MainRegion testID="screen-VideoReview" style={styles.page}>
        <NoResults text="This video is not available" />
      </MainRegion>
    );
  }
  return (
    <MainRegion testID="screen-VideoReview" style={styles.page}>
      {/* A tapped video starts at once and plays in the player, not full screen. */}
      <WebView
        key={current.videoSrc}
        uri={current.videoSrc}
        title={titleOf(current)}
        testID="Video_Player"
        style={styles.player}
        userAgent={DESKTOP_USER_AGENT}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
      />
      <AppText heading={1} style={styles.heading} testID="Video_Title">
        {titleOf(current)}
      </AppText>
      <FlatList
        ref={list}
        data={videos.list}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          const on = titleOf(item) === titleOf(current);
          return (
            <Pressable
              onPress={() => {
                // A different address changes the WebView's key, so React mounts a fresh player
                // instead of steering the old page. Tapping the video already playing keeps the
                // key, and it plays on.
                setCurrent(item);
                // A viewPosition of 0 puts the row at the top of the list. The list has no fixed
                // row layout, so React Native may be unable to reach a row it has not measured;
                // the empty failure handler keeps that from throwing.
                list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
              }}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-pressed={on}
              testID={`Video_Row_${index + 1}`}
              accessibilityLabel={`Video_Row_${index + 1}`}
              accessibilityHint={titleOf(item)}
            >
              {item.imgSrc ? <Image source={{ uri: item.imgSrc }} style={styles.thumb} resizeMode="contain" /> : <View style={styles.thumb} />}
              <AppText style={[styles.rowTitle, { color: on ? Palette.secondary : Palette.blackHeading }]} numberOfLines={5}>
                {titleOf(item)}
              </AppText>
            </Pressable>
          );
        }}
        onScrollToIndexFailed={() => undefined}
      />
    </MainRegion>
  );
}

/**
 * The thumb size also applies to the plain box of a video without a picture, so titles line up. A
 * picture of another shape is fitted whole and the thumb's background fills the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  player: { height: 213, backgroundColor: Palette.black },
  heading: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading, padding: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  thumb: { width: 141, height: 91, borderRadius: 8, backgroundColor: Palette.lightPurple },
  rowTitle: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: size14 },
});
