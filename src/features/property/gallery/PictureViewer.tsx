/*
 * Shows a list of pictures in a full-screen modal, one at a time. The outer component decides
 * whether the body is mounted, and the body owns the current index. Swipes, arrows and thumbnails
 * all go through one function that clamps the index, so none of them can step past either end. The
 * counter, the large picture and the marked thumbnail are all derived from that single index.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { GradientHeader } from '@/ui/headers';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { Palette } from '@/ui/theme';
import { SubtitleSmallBold } from '@/ui/typography';
import { pictureSrc } from './RemoteImage';

export const VIEWER_TEST_IDS = {
  viewer: 'Gallery_Viewer',
  picture: 'Gallery_Viewer_Picture',
  previous: 'Gallery_Viewer_Previous',
  next: 'Gallery_Viewer_Next',
  // Ids count from 1 while `i` counts from 0, matching the "Photo 1" labels.
  thumbnail: (i: number) => `Gallery_Viewer_Thumbnail_${i + 1}`,
} as const;

/** A horizontal drag longer than this turns the page. */
const SWIPE_DISTANCE = 50;
/**
 * Side of a square thumbnail in layout units; the strip asks for copies twice as wide, 112.
 */
const THUMB = 56;

export interface PictureViewerProps {
  pictures: readonly string[];
  open: boolean;
  startIndex: number;
  onClose: () => void;
}

/**
 * Keeps an index within 0 to n - 1: for five pictures, 7 gives 4 and -1 gives 0. `|| 0` turns NaN
 * into 0, and the inner `Math.max` keeps an empty list at 0 instead of -1.
 */
const clampIndex = (i: number, n: number) => Math.min(Math.max(0, Math.trunc(i) || 0), Math.max(0, n - 1));

/**
 * The pictures full screen, from `startIndex`: one at a time, turned by a swipe, the arrows or a
 * thumbnail. The header's cross, and the hardware back button, close the viewer (the screen
 * beneath stays as it was).
 */
export function PictureViewer({ pictures, open, startIndex, onClose }: PictureViewerProps) {
  // The body is mounted only while `open` is true. Unmounting it on close discards its index,
  // which is what lets the next opening start from a new `startIndex`. An empty list keeps the
  // modal hidden even when `open` is set.
  return (
    <Modal
      visible={open && pictures.length > 0}
      onRequestClose={onClose}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
    >
      {open ? <ViewerBody pictures={pictures} startIndex={startIndex} onClose={onClose} /> : null}
    </Modal>
  );
}

/** The open viewer; it starts again at `startIndex` each time the viewer opens. */
function ViewerBody({ pictures, startIndex, onClose }: Omit<PictureViewerProps, 'open'>) {
  const { width, height } = useWindowDimensions();
  // The initialiser runs on mount only, so a `startIndex` that changes while the viewer is open
  // does not move it.
  const [index, setIndex] = useState(() => clampIndex(startIndex, pictures.length));
  // Kept in a ref because the drag's start affects nothing drawn and needs no render.
  const dragStart = useRef<number | null>(null);

  const count = pictures.length;
  // Stops at the ends instead of wrapping: on the last picture a further swipe sets the same index
  // again.
  const go = (to: number) => setIndex(clampIndex(to, count));
  // The stage claims touches when they start and when they move, so the distance is measured from
  // where it was granted the touch. A grant that never reaches a release does no harm, as the next
  // one overwrites the value.
  const onGrant = (e: GestureResponderEvent) => {
    dragStart.current = e.nativeEvent.pageX;
  };
  // Moving left goes forward: from x 300 to x 240 gives -60 and the next picture, while 300 to 270
  // gives -30 and counts as no swipe. The start is cleared first, so a release without a grant
  // does nothing. Only the horizontal distance counts.
  const onRelease = (e: GestureResponderEvent) => {
    const from = dragStart.current;
    dragStart.current = null;
    if (from == null) return;
    const dx = e.nativeEvent.pageX - from;
    if (dx <= -SWIPE_DISTANCE) go(index + 1);
    else if (dx >= SWIPE_DISTANCE) go(index - 1);
  };

  // Undefined when the list has become shorter than the index while open; the large picture is
  // then left out, and the arrows and thumbnails still work.
  const uri = pictures[index];
  // The lower bound prevents a negative height in a short window: 800 gives 580, 200 gives 0.
  const pictureHeight = Math.max(0, height - 220);
  return (
    <View style={styles.screen} testID={VIEWER_TEST_IDS.viewer} role="dialog" aria-modal accessibilityLabel="Photos">
      <GradientHeader
        navigation={{ goBack: onClose }}
        onBackButtonPress={onClose}
        leftButtonIcon={IconNames.CROSS_ICON}
        style={Platform.OS === 'android' ? styles.androidHeader : undefined}
      >
        <SubtitleSmallBold heading={1}>{`${index + 1} / ${count}`}</SubtitleSmallBold>
      </GradientHeader>
      <View
        style={styles.stage}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
      >
        {uri ? (
          <Image
            testID={VIEWER_TEST_IDS.picture}
            source={{ uri: pictureSrc(uri, width) }}
            style={{ width, height: pictureHeight }}
            resizeMode="contain"
            accessibilityLabel={`Photo ${index + 1} of ${count}`}
          />
        ) : null}
        <Pressable
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => go(index - 1)}
          disabled={index === 0}
          accessibilityRole="button"
          accessibilityLabel="Previous photo"
          accessibilityState={{ disabled: index === 0 }}
          aria-disabled={index === 0}
          testID={VIEWER_TEST_IDS.previous}
        >
          <Icon iconName={IconNames.ARROW_BACKWARD} width={24} height={24} color={Palette.white} />
        </Pressable>
        <Pressable
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => go(index + 1)}
          disabled={index >= count - 1}
          accessibilityRole="button"
          accessibilityLabel="Next photo"
          accessibilityState={{ disabled: index >= count - 1 }}
          aria-disabled={index >= count - 1}
          testID={VIEWER_TEST_IDS.next}
        >
          <Icon iconName={IconNames.ARROW_FORWARD} width={24} height={24} color={Palette.white} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={styles.stripBox}
      >
        {pictures.map((p, i) => (
          <Pressable
            key={`${i}-${p}`}
            onPress={() => go(i)}
            style={[styles.thumb, i === index ? styles.thumbOn : null]}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${i + 1}`}
            accessibilityState={{ selected: i === index }}
            aria-pressed={i === index}
            testID={VIEWER_TEST_IDS.thumbnail(i)}
          >
            <Image source={{ uri: pictureSrc(p, THUMB * 2) }} style={styles.thumbPicture} alt="" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The arrows are centred by `top: '50%'` and a negative margin of half their height. Thumbnails
 * carry a transparent border at all times, so marking one changes its colour without shifting the
 * picture inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  androidHeader: { height: 50, paddingTop: 0 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -MIN_TOUCH_TARGET / 2,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  stripBox: { flexGrow: 0 },
  strip: { padding: 8, gap: 8 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: Palette.transparent,
  },
  thumbOn: { borderColor: Palette.white },
  thumbPicture: { width: '100%', height: '100%' },
});
