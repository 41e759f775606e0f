/*
 * Draws the property page from a record its caller has loaded, showing a loader until that record
 * can be used. PropertyDetailsView decides between the two, and PropertyPage wires the hooks to
 * the layout. Section layout callbacks feed useSectionTabs, whose scroll value also drives the
 * header animation. Drawing widens in two steps: `whole` adds everything around the hero and
 * overview, then `stage` lets the lower sections in one group after another. Requests for travel
 * times go out through a callback, and their results return as props.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { universityNearPropertyVar, type SelectedLocation } from '@/core/state';
import { secondaryAnalytics } from '@/platform/analytics';
import { MainRegion, setInert } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { HtmlBlock } from '@/ui/html';
import { ShimmerEffect } from '@/ui/shimmer/ShimmerEffect';
import { Palette, SCREEN_WIDTH } from '@/ui/theme';
import { useWishlistToggle } from '@/features/wishlist';
import { RoomFeaturesList } from './features/RoomFeaturesList';
import { HERO_HEIGHT, TOTAL_HEADER_HEIGHT } from './headerGeometry';
import { targetLocationOf } from './map/mapLogic';
import { convertCancellationPolicySmall, removeAnchorFromDescription } from './htmlText';
import { HelpSection } from './neighbours/HelpSection';
import { PropertyAddress } from './neighbours/PropertyAddress';
import { PropertyPricing } from './neighbours/PropertyPricing';
import { SimilarProperties } from './neighbours/SimilarProperties';
import { OfferList } from './offers/OfferList';
import { PropertyHeader } from './PropertyHeader';
import { ReviewSection } from './reviews/ReviewSection';
import { RoomList } from './rooms/RoomList';
import { DESCRIPTION_TAG_STYLES, ExpandableHtmlText } from './sections/ExpandableHtmlText';
import { FilterTabs } from './sections/FilterTabs';
import { GalleryNavButtons } from './sections/GalleryNavButtons';
import { ImageCarousel } from './sections/ImageCarousel';
import { ItemSeparator } from './sections/ItemSeparator';
import { PropertyDetailsSection } from './sections/PropertyDetailsSection';
import { PropertyFooter } from './sections/PropertyFooter';
import {
  FilterTabsWrapper,
  PropertyDetailHeading,
  PropertyDetailsContainer,
  SectionBody,
  TransparentBox,
} from './sections/propertyDetail.styles';
import type { CarouselImage, DistanceMatrix, FeatureGroup, PropertyDetailsData, PropertyReviewsData } from './types';
import { useHeaderAnimation } from './useHeaderAnimation';
import { usePropertyGallery } from './usePropertyGallery';
import { usePropertyShare } from './usePropertyShare';
import { useSectionTabs } from './useSectionTabs';
import { useStagedReveal } from './stagedReveal';
import { useWholePage } from './webDeferral';

/**
 * Data and callbacks come from the caller. Nullable fields may be absent while replies are
 * pending, and the page draws without them, except for propertyDetails, which holds back the whole
 * page.
 */
export interface PropertyDetailsProps {
  propertyDetails?: PropertyDetailsData | null;
  /** The latest reply of the shared details query, which the room list draws (fresher than the page's first). */
  roomsDetails?: PropertyDetailsData | null;
  /** The city the page was opened for, handed on to the screens it opens. */
  citySlug?: string | null;
  propertyReviews?: PropertyReviewsData | null;
  roomFeaturesList: FeatureGroup[];
  media: CarouselImage[];
  /**
   * Passed on as the image count of the gallery buttons, separately from the length of media.
   */
  additionalImages: number;
  has360View: boolean;
  videoUrl?: string | null;
  /**
   * Needs a stable identity: it is an effect dependency, so a new function on each render would
   * ask for the travel times on each render.
   */
  fetchDistanceMatrix: (university: SelectedLocation) => void;
  distanceMatrix?: DistanceMatrix | null;
  loading: boolean;
  handleBackPress: () => void;
}

/** Width the page's HTML blocks may take. */
export const HTML_CONTENT_WIDTH = SCREEN_WIDTH - 16;
/**
 * Fixed indexes that double as keys. Six blocks of 220 with five gaps of 10 and 24 of top padding
 * hold 1394 of height below the overview until the first stage arrives.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
/**
 * The steps in which the sections below the overview are drawn. Few of them: on a busy start each
 * step waits its turn between other work, so more steps would bring the lower sections much later.
 */
const STAGE = { description: 1, amenities: 1, rooms: 2, policies: 3, reviews: 4, similar: 4 } as const;

/**
 * The property page: a loader until the record is in, then the page. The page's own state (tabs,
 * header looks, wishlist) is set up only once there is a page to draw, so the screen's first
 * render, which waits for nothing, stays small.
 */
function PropertyDetailsView(props: PropertyDetailsProps) {
  // The hooks here come before the early return below, as React needs the same hooks to run in
  // each render. Those that need a record live in PropertyPage instead.
  const { propertyDetails, loading, fetchDistanceMatrix } = props;

  // Travel times to the university the student looks from, and the screen's time.
  const universityNearProperty = useReactiveVar(universityNearPropertyVar);
  // With no university chosen nothing is requested. A later choice changes the reactive variable,
  // which re-renders this component and runs the effect again with the new place.
  useEffect(() => {
    if (universityNearProperty) fetchDistanceMatrix(universityNearProperty);
  }, [universityNearProperty, fetchDistanceMatrix]);
  // The empty dependency list ties this to the mount, so it runs while the loader may still be
  // showing and does not repeat when the record arrives.
  useEffect(() => {
    trackScreenTime('PropertyDetailsScreen', 'PropertyDetails');
  }, []);

  // A record without an address counts as not ready. If this condition turns true again later,
  // PropertyPage is unmounted, and its tabs, stage and header state start afresh the next time it
  // is drawn.
  if (loading || !propertyDetails || !propertyDetails.address) {
    return (
      <View style={styles.loader} testID="PDP_Loader">
        <Loader color={Palette.secondaryNew} />
      </View>
    );
  }
  // propertyDetails must follow the spread: it replaces the nullable prop with the value the check
  // above has narrowed, which is what PropertyPageProps demands.
  return <PropertyPage {...props} propertyDetails={propertyDetails} university={universityNearProperty} />;
}

/**
 * Narrows the record to non-null and adds the university read by the parent, so the page does not
 * subscribe to that variable a second time.
 */
interface PropertyPageProps extends PropertyDetailsProps {
  propertyDetails: PropertyDetailsData;
  university: SelectedLocation | null;
}

/** The page itself: hero, floating header, scroll-synced tabs and the page's sections. */
function PropertyPage(props: PropertyPageProps) {
  const {
    propertyDetails,
    propertyReviews,
    roomFeaturesList,
    media,
    additionalImages,
    has360View,
    videoUrl,
    distanceMatrix,
    university,
  } = props;
  // On the web the first render draws the top alone (the hero's first picture, the name and the
  // price): it is what the student waits for, drawn in the task that brings the record. The header's
  // buttons, the tab bar, the footer and the rest follow right after, in a render done in short slices.
  const whole = useWholePage();
  // Must run before useHeaderAnimation, which takes tabs.scrollY: tabs and header then follow one
  // scroll position instead of two that could drift apart.
  const tabs = useSectionTabs({ propertyReviews, propertyDetails });
  // captureSectionInfo and captureLastSectionInfo are called during render with a section's name
  // and return the onLayout handler for it. That name is the link between a section and its tab,
  // so both must be spelled alike, as with 'Review', which is also looked up in displayedTabs.
  const {
    displayedTabs,
    selectedTab,
    scrollToTab,
    scrollHandler,
    scrollViewRef,
    captureSectionInfo,
    captureLastSectionInfo,
    storeNavbarTopOffset,
    storeScrollViewDimensions,
    onContentSizeChange,
    isTabTopMeasured,
    headerStage,
    hasOffers,
    handleScrollToRoomList,
    handleIfSimilarPropertiesNotFound,
    readLessToggle,
  } = tabs;
  // The styles go to three places: the hero inside the scroll view, the two layers and buttons of
  // the header, and the tab bar.
  const {
    carouselTransformStyle,
    headerInitialAnimationStyle,
    headerAnimationStyle,
    headerButtonsAnimationStyles,
    propertyProfileAnimationStyle,
    animatedHeart,
    pulseHeart,
  } = useHeaderAnimation(tabs.scrollY);
  const { handleGalleryPress, handle360Press, handleVideoPress } = usePropertyGallery(propertyDetails, props.citySlug);
  const onShareLinkCopy = usePropertyShare(propertyDetails?.name, propertyDetails?.slug);
  // The tab bar slides in late: until it shows, the keyboard passes it by.
  const tabBar = useRef(null);
  // Stages 0 and 1 leave the bar inert; from 2 on it can be reached. `whole` is a dependency
  // because the bar is not mounted before it holds, so the effect has to run again once the ref
  // has a view.
  useEffect(() => {
    if (whole) setInert(tabBar, headerStage < 2);
  }, [whole, headerStage]);

  // An absent id becomes null here once, so the wishlist and its event use the same value.
  const propertyId = propertyDetails?.propertyId ?? null;
  // loginParams describe the way back to this property for a visitor who has to sign in first: the
  // route plus the slug and city slug that identify it, null where the record lacks them.
  const wishlist = useWishlistToggle({
    propertyId,
    loginParams: {
      goBackAfterLogin: true,
      redirectToScreen: RouteNames.PropertyDetails,
      routeParams: { slug: propertyDetails?.slug ?? null, citySlug: propertyDetails?.citySlug ?? null },
    },
    onAdd: () =>
      secondaryAnalytics.trackEvent('wishlist', {
        propertyName: propertyDetails?.name,
        screen: 'Property Details',
        property_slug: propertyDetails?.slug,
        property_id: propertyId,
      }),
  });
  // The pulse starts before the toggle and does not wait for its result, so a tap is answered at
  // once whether it adds or removes.
  const handleClickWishlist = () => {
    pulseHeart();
    wishlist.toggle();
  };

  // Rooms that are null or have no category are dropped, while repeats stay: "Studio", null,
  // "Studio" gives two entries. Memoized because offerHeader depends on the array, and a new one
  // on each render would defeat that memo too.
  const roomCategories = useMemo(
    () => (propertyDetails?.rooms ?? []).map((r) => r?.category ?? '').filter((c) => c !== ''),
    [propertyDetails?.rooms],
  );
  // The summary of the property handed to the offer list, with the first media item as its
  // picture. Missing fields become empty strings, so the list gets plain strings throughout.
  const offerHeader = useMemo(
    () => ({
      name: propertyDetails?.name ?? '',
      price: propertyDetails?.displayPrice ?? '',
      tags: roomCategories,
      imgUrl: propertyDetails?.media?.[0]?.url ?? '',
    }),
    [propertyDetails?.name, propertyDetails?.displayPrice, propertyDetails?.media, roomCategories],
  );

  // The sections below the overview, drawn one at a time once the top of the page is on screen.
  const stage = useStagedReveal(STAGE.similar, isTabTopMeasured);
  // Keyed on the raw text alone, so the conversion is not repeated when scrolling state or a stage
  // change re-renders the page.
  const description = useMemo(
    () => removeAnchorFromDescription(propertyDetails?.description),
    [propertyDetails?.description],
  );
  const cancellation = useMemo(
    () => convertCancellationPolicySmall(propertyDetails?.cancellationPolicySmall),
    [propertyDetails?.cancellationPolicySmall],
  );
  // Empty groups are removed before mapping, so no title appears without items. It also keeps the
  // separators right: the thin rule is chosen by comparing the index with groups.length - 1, which
  // must count drawn groups only. With three groups, the first two get the thin rule and the third
  // the full one.
  const groups = useMemo(
    () =>
      roomFeaturesList
        .filter((g) => g.items.length > 0)
        .map((g) => ({
          type: g.type,
          data: g.items.map((f) => ({ label: f.title ?? '', iconUri: f.url ?? '', slug: '' })),
        })),
    [roomFeaturesList],
  );

  // A short name for the record as first shown. The room list alone prefers props.roomsDetails and
  // falls back to this one when that is absent.
  const details = propertyDetails;

  // Stage 0 shows the shimmer blocks, 1 the description and amenities, 2 the rooms, 3 payment and
  // cancellation, 4 reviews and contact. SimilarProperties is mounted as soon as `whole` holds and
  // learns through `shown` when stage 4 is reached. Staged sections are grouped in fragments, not
  // views: onLayout reports a position relative to the parent view, so an extra wrapper would
  // shift the offsets the tabs rely on. The empty view before the room list exists just to report
  // where 'Room Types' begins.
  return (
    <PropertyDetailsContainer testID="screen-PropertyDetails">
      {whole ? <PropertyFooter property={details} onPressViewRooms={handleScrollToRoomList} /> : null}
      {whole ? (
        <PropertyHeader
          name={details.name}
          has360View={has360View}
          hasVideo={!!videoUrl}
          isfavourite={wishlist.isFavorite}
          onBack={props.handleBackPress}
          onShare={onShareLinkCopy}
          on360={handle360Press}
          onVideo={handleVideoPress}
          onWishlist={handleClickWishlist}
          initialLayerStyle={headerInitialAnimationStyle}
          scrolledLayerStyle={headerAnimationStyle}
          buttonsStyle={headerButtonsAnimationStyles}
          heartStyle={animatedHeart}
          scrolled={headerStage > 0}
        />
      ) : null}
      {whole ? (
        <Animated.View ref={tabBar} style={[styles.tabBar, propertyProfileAnimationStyle]} testID="PDP_Tab_Bar">
          <FilterTabsWrapper onLayout={storeNavbarTopOffset}>
            <FilterTabs tabs={displayedTabs} selectedTab={selectedTab} onTabChange={scrollToTab} />
          </FilterTabsWrapper>
        </Animated.View>
      ) : null}
      <MainRegion>
        <Animated.ScrollView
          ref={scrollViewRef}
          style={styles.scroll}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          onLayout={storeScrollViewDimensions}
          onContentSizeChange={onContentSizeChange}
          showsVerticalScrollIndicator={false}
          testID="PDP_Scroll"
        >
          <TransparentBox height={HERO_HEIGHT} />
          <GalleryNavButtons
            imageCount={additionalImages}
            on360ButtonPress={handle360Press}
            onImagesButtonPress={handleGalleryPress}
            height={HERO_HEIGHT - 18}
            containerStyles={[styles.hero, carouselTransformStyle]}
          >
            <ImageCarousel
              data={media}
              imageWidth={SCREEN_WIDTH}
              imageHeight={HERO_HEIGHT}
              containerStyle={styles.carousel}
            />
          </GalleryNavButtons>

          <View style={styles.overview} onLayout={captureSectionInfo('Overview')} testID="PDP_Overview">
            {details.displayPrice ? (
              <PropertyPricing rating={details.rating} displayPrice={details.displayPrice} />
            ) : null}
            {details.address ? (
              <PropertyAddress
                address={details.address}
                title={details.name}
                distance={details.distanceFromCityCenter}
                walkingDistance={distanceMatrix?.walking?.duration?.text ?? ''}
                drivingDistance={distanceMatrix?.driving?.duration?.text ?? ''}
                trainDistance={distanceMatrix?.transit?.duration?.text ?? ''}
                property={details}
                university={university}
                currentLocation={details.address}
                targetLocation={targetLocationOf(university)}
              />
            ) : null}
          </View>

          {whole && hasOffers ? (
            <View onLayout={captureSectionInfo('Offers')} style={styles.white}>
              <OfferList data={details.offer ?? []} property={offerHeader} style={styles.white} />
            </View>
          ) : null}

          {!whole ? null : stage < STAGE.description ? (
            <View style={styles.placeholders} testID="PDP_Placeholders">
              {PLACEHOLDERS.map((i) => (
                <ShimmerEffect key={i} style={styles.placeholder} />
              ))}
            </View>
          ) : (
            <>
              <ItemSeparator />
              <SectionBody>
                <PropertyDetailHeading>Description</PropertyDetailHeading>
                <ExpandableHtmlText
                  text={description}
                  scrollToTab={readLessToggle}
                  contentWidth={HTML_CONTENT_WIDTH - 16}
                />
              </SectionBody>
              <ItemSeparator />

              {stage >= STAGE.amenities ? (
                <View onLayout={captureSectionInfo('Amenities')} style={styles.white} testID="PDP_Amenities">
                  <SectionBody>
                    <PropertyDetailHeading>What this property is offering?</PropertyDetailHeading>
                  </SectionBody>
                  {groups.map((group, i) => (
                    <View key={group.type}>
                      <PropertyDetailsSection title={group.type} style={styles.groupTitle}>
                        <RoomFeaturesList data={group.data} bottomSheetTitle={group.type} />
                      </PropertyDetailsSection>
                      {i < groups.length - 1 ? <ItemSeparator thin style={styles.groupRule} /> : <ItemSeparator />}
                    </View>
                  ))}
                </View>
              ) : null}

              {stage >= STAGE.rooms ? (
                <>
                  <View onLayout={captureSectionInfo('Room Types')} />
                  <View style={styles.white} testID="PDP_Rooms">
                    <RoomList
                      propertyDetails={props.roomsDetails ?? details}
                      rating={details.rating}
                      handleScrollToRoomList={handleScrollToRoomList}
                    />
                  </View>
                  <ItemSeparator />
                </>
              ) : null}

              {stage >= STAGE.policies ? (
                <>
                  <SectionBody>
                    <PropertyDetailHeading>Payment Info</PropertyDetailHeading>
                  </SectionBody>
                  <View onLayout={captureSectionInfo('Payment')} style={styles.htmlBody} testID="PDP_Payment">
                    <HtmlBlock
                      html={details.bookingProcedure ?? ''}
                      contentWidth={HTML_CONTENT_WIDTH - 16}
                      style={DESCRIPTION_TAG_STYLES}
                    />
                  </View>
                  <ItemSeparator />

                  <SectionBody>
                    <PropertyDetailHeading>Cancellation policy</PropertyDetailHeading>
                  </SectionBody>
                  <View onLayout={captureSectionInfo('Cancellation')} style={styles.htmlBody} testID="PDP_Cancellation">
                    <HtmlBlock
                      html={cancellation}
                      contentWidth={HTML_CONTENT_WIDTH - 16}
                      style={DESCRIPTION_TAG_STYLES}
                    />
                  </View>
                  <ItemSeparator />
                </>
              ) : null}

              {stage >= STAGE.reviews ? (
                <>
                  <ReviewSection
                    reviews={propertyReviews}
                    propertyDetails={details}
                    onLayout={captureSectionInfo('Review')}
                  />
                  {propertyReviews && displayedTabs.includes('Review') ? <ItemSeparator /> : null}
                </>
              ) : null}
            </>
          )}

          {whole ? (
            <View style={styles.last} onLayout={captureLastSectionInfo('Similar Properties')}>
              <SimilarProperties
                propertySlug={details.slug ?? ''}
                currentProperty={details.slug ?? ''}
                handleIfSimilarPropertiesNotFound={handleIfSimilarPropertiesNotFound}
                shown={stage >= STAGE.similar}
              />
              {stage >= STAGE.similar ? (
                <SectionBody style={styles.contact}>
                  <PropertyDetailHeading>Contact us</PropertyDetailHeading>
                  <HelpSection section="PDP" />
                </SectionBody>
              ) : null}
            </View>
          ) : null}
        </Animated.ScrollView>
      </MainRegion>
    </PropertyDetailsContainer>
  );
}

/**
 * The memo compares props shallowly, so a caller has to keep arrays, objects and callbacks stable;
 * one inline function would redraw the page on each of its renders. A change of the university
 * variable still gets through, as it is read inside.
 */
export const PropertyDetails = memo(PropertyDetailsView);

/**
 * The hero is absolute and takes no room, so the transparent box of HERO_HEIGHT reserves its
 * space. The overview then moves up 18 to lay its rounded corners over the picture: with a hero of
 * 300 it starts at 282, which is also where the gallery buttons' area ends. The 16 of padding on
 * both sides of htmlBody matches the HTML width: a screen of 390 gives 374, and less 16 again 358,
 * which is 390 minus 32.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    position: 'absolute',
    top: TOTAL_HEADER_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: Palette.white,
  },
  scroll: { flex: 1, backgroundColor: Palette.white },
  hero: { position: 'absolute', top: 0, left: 0, right: 0 },
  carousel: { position: 'absolute', top: 0, left: 0, height: HERO_HEIGHT },
  overview: {
    marginTop: -18,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Palette.white,
  },
  white: { backgroundColor: Palette.white },
  placeholders: { paddingHorizontal: 16, paddingTop: 24, gap: 10, backgroundColor: Palette.white },
  placeholder: { width: '100%', height: 220, borderRadius: 12, backgroundColor: '#e9e9ef' },
  groupTitle: { fontSize: 16 },
  groupRule: { paddingHorizontal: 16 },
  htmlBody: { paddingHorizontal: 16, backgroundColor: Palette.white },
  last: { paddingBottom: 80 + 76, backgroundColor: Palette.white },
  contact: { marginTop: 24 },
});
