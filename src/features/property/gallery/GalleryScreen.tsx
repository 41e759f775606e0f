/*
 * Shows the media of a property, or of one of its rooms, as a tabbed column of entries. Route
 * params are checked and turned into query variables; the details that come back are reduced to
 * lists of addresses, and those are turned into tabs and entries. Pressing a picture sets local
 * viewer state, while pressing a tour or video navigates to another screen with its link. The
 * media record has to keep its identity between renders, because the memoised gallery and the
 * effect that opens a tour or video at once both depend on it.
 */
import { useReactiveVar } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackScreenTime } from '@/core/analytics';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { GalleryParams, ScreenProps } from '@/core/navigation/types';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { PropertyErrorState } from '../PropertyErrorState';
import { contentName } from '../a11y/contentName';
import { detailsVariables } from '../propertyData';
import { roomOf, roomPhotos } from '../roomMedia';
import type { PropertyDetailsData } from '../types';
import { usePropertyDetailsQuery } from '../usePropertyQueries';
import { buildGallery, mediaToOpen, type GalleryEntry, type GalleryMedia, type GalleryTab } from './galleryEntries';
import { allowedMediaList } from './mediaAddress';
import { PictureViewer } from './PictureViewer';
import { RemoteImage } from './RemoteImage';

export const GALLERY_TEST_IDS = {
  screen: 'screen-Gallery',
  tabs: 'Gallery_Tabs',
  // The degree sign is left out of test ids, so the '360°' tab is identified by '360'.
  tab: (tab: GalleryTab) => withSuffix('Gallery_Tab', tab === '360°' ? '360' : tab),
  // `position` is the zero-based row within the tab, not the picture's index: the first row of
  // "Images" is `Gallery_Entry_Images_1`.
  entry: (tab: GalleryTab, position: number) => `Gallery_Entry_${tab === '360°' ? '360' : tab}_${position + 1}`,
} as const;

type GalleryScreenProps = Pick<ScreenProps<'Gallery'>, 'navigation'> & { route: { params?: Partial<GalleryParams> } };

/**
 * The pictures, tours and videos of a property record, or of one of its room types when `roomId`
 * names one (its photos and its tour); tours and videos only from the allowed hosts.
 */
export function galleryMediaOf(details: PropertyDetailsData | null | undefined, roomId?: string): GalleryMedia {
  // When `roomOf` finds nothing for the id, the function falls through to the property's own media
  // instead of returning an empty gallery. A room that is found gives no videos, even if the
  // property has some.
  const room = roomId ? roomOf(details?.rooms, roomId) : null;
  if (room) return { pictures: roomPhotos(room), tours: allowedMediaList(room.tourlink), videos: [] };
  // Records without a text address, or with a blank one, are dropped before positions are given
  // out, so covers and "Photo x of n" count only usable pictures.
  const pictures = (details?.media ?? [])
    .map((m) => (typeof m?.url === 'string' ? m.url.trim() : ''))
    .filter((url) => url !== '');
  return { pictures, tours: allowedMediaList(details?.tourlink), videos: allowedMediaList(details?.videoUrl) };
}

/** The gallery's media, the same record for as long as its addresses do not change. */
function useStableMedia(details: PropertyDetailsData | null, roomId?: string): GalleryMedia {
  // `galleryMediaOf` builds new arrays on each call, so its result cannot serve as a dependency
  // itself. The JSON text compares by value: while the addresses are equal, `useMemo` hands back
  // the same parsed object and nothing downstream is recomputed.
  const key = JSON.stringify(galleryMediaOf(details, roomId));
  return useMemo(() => JSON.parse(key) as GalleryMedia, [key]);
}

/**
 * Pictures are numbered among all pictures, not within the tab. With two tours, one video and five
 * pictures, the first plain picture in "All" is called "Photo 4 of 5".
 */
const entryName = (entry: GalleryEntry, count: number): string =>
  entry.kind === 'tour' ? '360° tour' : entry.kind === 'video' ? 'Play video' : `Photo ${entry.index + 1} of ${count}`;

/**
 * The memo holds only while the props keep their identity, which is why `onPress` takes the entry
 * as an argument: one stable callback serves all rows instead of a new closure for each.
 */
const Entry = memo(function Entry({
  entry,
  width,
  testID,
  count,
  onPress,
}: {
  entry: GalleryEntry;
  width: number;
  testID: string;
  count: number;
  onPress: (entry: GalleryEntry) => void;
}) {
  // A tour or video beyond the last picture has a null cover. `RemoteImage` then draws an empty
  // view, and the play box stays in the normal flow so the row still has a height to press.
  const cover = entry.kind === 'picture' ? entry.url : entry.cover;
  return (
    <Pressable
      onPress={() => onPress(entry)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={entryName(entry, count)}
    >
      <RemoteImage uri={cover} desiredWidth={width} />
      {entry.kind !== 'picture' ? (
        <View style={[styles.playBox, cover ? styles.playOnCover : null]} pointerEvents="none">
          <View style={styles.play}>
            <Icon
              iconName={entry.kind === 'video' ? IconNames.PLAY_ICON : IconNames.D360_BG_ICON}
              width={49}
              height={49}
              color={Palette.white}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * A property's tours, videos and pictures in one column, filtered by tab. A tour opens the tour
 * screen, a video the video screen, a picture the full-screen viewer over all pictures. Opened
 * with `openTourlink` or `openVideolink`, the first tour or video opens at once. The property comes
 * from the details query the property page shares (no request when the page fetched it).
 */
export function GalleryScreen({ route, navigation }: GalleryScreenProps) {
  // Params are typed as partial and may come from an address, so each one is checked at run time
  // before use.
  const params = route.params ?? {};
  const slug = typeof params.propertySlug === 'string' ? params.propertySlug : '';
  const citySlug = typeof params.citySlug === 'string' ? params.citySlug : undefined;
  // An empty room id counts as no room, which selects the property's media.
  const roomId = typeof params.roomId === 'string' && params.roomId ? params.roomId : undefined;
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode ?? '';
  // Without a slug there is nothing to ask for and the variables are null. The selected location
  // is read here without subscribing, so a change to it alone does not produce new variables; the
  // user's country code is subscribed to and does.
  const variables = useMemo(
    () => (slug ? detailsVariables(slug, citySlug, selectedLocationVar(), userCountryCode) : null),
    [slug, citySlug, userCountryCode],
  );
  const { details, failed, notFound, refetch } = usePropertyDetailsQuery(variables, { reuse: true });
  const media = useStableMedia(details, roomId);
  const gallery = useMemo(() => buildGallery(media), [media]);
  const { width } = useWindowDimensions();

  // The arrow returns the result of `trackScreenTime` to React as the effect's cleanup; adding
  // braces without a `return` would drop it.
  useEffect(() => trackScreenTime('GalleryScreen', 'Gallery'), []);

  // The first tab follows the tours and videos ("All" when there are any, else "Images"): a tab
  // picked by the user holds until they change.
  const { tours, videos } = media;
  // Compared as text, so the user's choice survives new but equal lists. If "Video" was picked and
  // a reload brings a different tour, the stored key no longer matches and the tab falls back to
  // `gallery.firstTab`, without an effect to reset it.
  const tourKey = JSON.stringify([tours, videos]);
  const [picked, setPicked] = useState<{ tab: GalleryTab; tourKey: string } | null>(null);
  const tab: GalleryTab = picked && picked.tourKey === tourKey ? picked.tab : gallery.firstTab;

  // Asked for a tour or a video: open it once the property is in, then clear the ask, so coming
  // back (or reloading the gallery's address) leaves the gallery as it is.
  const openTourlink = params.openTourlink === true;
  const openVideolink = params.openVideolink === true;
  // The flags are cleared before navigating, and also when there is nothing to open. Clearing them
  // changes the dependencies, so the effect runs again and stops at its first check; if they
  // stayed true, a later change of the media would open the screen again.
  useEffect(() => {
    if (!details || (!openTourlink && !openVideolink)) return;
    const opening = mediaToOpen({ openTourlink, openVideolink }, { tours, videos });
    navigation.setParams({ openTourlink: false, openVideolink: false });
    if (opening) navigation.navigate(opening.route, { propertySlug: slug, source: opening.source });
  }, [details, openTourlink, openVideolink, tours, videos, navigation, slug]);

  // Closing changes only `open` and keeps `start`; the next picture pressed sets both together.
  const [viewer, setViewer] = useState<{ open: boolean; start: number }>({ open: false, start: 0 });
  const closeViewer = useCallback(() => setViewer((v) => ({ ...v, open: false })), []);
  const onEntry = useCallback(
    (entry: GalleryEntry) => {
      // `entry.index` is the position among all pictures, and the viewer gets that same full list,
      // so a picture pressed in "All" opens as itself although the covers before it are not
      // picture entries.
      if (entry.kind === 'picture') setViewer({ open: true, start: entry.index });
      else
        navigation.navigate(entry.kind === 'tour' ? RouteNames.Tourlink : RouteNames.GalleryVideo, {
          propertySlug: slug,
          source: entry.link,
        });
    },
    [navigation, slug],
  );

  // With no screen to go back to, for instance when the gallery is the first route, it is replaced
  // by the app stack, so going back cannot lead to it again.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(RouteNames.AppScreenStack));
  }, [navigation]);
  // The rejection is caught and logged here, since the press handler does not await the promise.
  const retry = useCallback(() => {
    refetch().catch((e: unknown) => logger.warn('The gallery could not be loaded', e instanceof Error ? e.message : e));
  }, [refetch]);

  // Details already at hand win over a failed request: the error state appears only when there is
  // nothing to show. A missing slug is reported as not found, and has to be caught here because
  // the loader below would otherwise wait for a query without variables.
  if (!details && (failed || notFound || !slug)) {
    return (
      <PropertyErrorState kind={failed ? 'failed' : 'notFound'} onRetry={retry} onBack={back} withHeader={false} />
    );
  }
  if (!details) {
    return (
      <View style={styles.loader} testID="Gallery_Loader">
        <Loader color={Palette.secondaryNew} />
      </View>
    );
  }

  // `entries` holds a list for each tab, including those not offered. A property without media
  // lands on "Images", whose empty list brings up the "No photos yet" text.
  const entries = gallery.entries[tab];
  return (
    <MainRegion style={styles.screen} testID={GALLERY_TEST_IDS.screen}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabStrip}
        contentContainerStyle={styles.tabs}
        role="tablist"
        testID={GALLERY_TEST_IDS.tabs}
      >
        {gallery.tabs.map((t) => {
          const on = t === tab;
          const id = GALLERY_TEST_IDS.tab(t);
          return (
            <Pressable
              key={t}
              onPress={() => setPicked({ tab: t, tourKey })}
              style={[styles.chip, on ? styles.chipOn : null]}
              testID={id}
              {...contentName(id)}
              role="tab"
              aria-selected={on}
              accessibilityState={{ selected: on }}
            >
              <AppText style={[styles.chipText, on ? styles.chipTextOn : null]}>{t}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        data={entries}
        keyExtractor={(e) => e.key}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <Entry
            entry={item}
            width={width}
            count={media.pictures.length}
            testID={GALLERY_TEST_IDS.entry(tab, index)}
            onPress={onEntry}
          />
        )}
        ListEmptyComponent={<AppText style={styles.empty}>No photos yet</AppText>}
      />
      <PictureViewer pictures={media.pictures} open={viewer.open} startIndex={viewer.start} onClose={closeViewer} />
    </MainRegion>
  );
}

/**
 * Defined at module level so the separator keeps one component identity; an inline component would
 * be remounted on each render of the list.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `playOnCover` lifts the play box out of the flow and over the cover. Its percentage padding is
 * measured against the width, not the height: on an entry 400 wide the button starts 120 from the
 * top.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  loader: { flex: 1, paddingVertical: 48, alignItems: 'center', backgroundColor: Palette.white },
  tabStrip: { flexGrow: 0, backgroundColor: Palette.white },
  tabs: { paddingLeft: 16, paddingRight: 8, paddingVertical: 10, gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.semiLightGray,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: Palette.primary, backgroundColor: Palette.lightPrimary },
  chipText: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.graySubtitle },
  chipTextOn: { color: Palette.primary },
  gap: { height: 4 },
  playBox: { alignItems: 'center', paddingVertical: 40 },
  playOnCover: { ...StyleSheet.absoluteFill, paddingVertical: 0, justifyContent: 'flex-start', paddingTop: '30%' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { padding: 24, textAlign: 'center', fontFamily: Fonts.Regular, fontSize: size14, color: Palette.graySubtitle },
});
