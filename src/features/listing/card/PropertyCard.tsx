import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';

import { useReducedMotion } from '@/ui/a11y';
import { textControlName } from '@/ui/a11y/textControlName';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { NativeButton } from '@/ui/buttons';
import TestIds from '@/ui/test-ids';
import { isWeb, Palette } from '@/ui/theme';
import type { ListingProperty } from '@/features/listing/types';
import {
  cardTagFor,
  carouselShown,
  hasLink,
  imageHeightFor,
  mediaUrlsOf,
  shouldAutoplay,
  type CardRenderer,
} from './cardLogic';
import { InfoContainer } from './details';
import { InfoSection } from './InfoSection';
import { MediaCarousel } from './MediaCarousel';
import { CARD_IMAGE_WIDTH, cardStyles as s } from './PropertyCard.styles';
import { usePropertyCard } from './usePropertyCard';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface PropertyCardProps {
  renderer: CardRenderer | string;
  property?: ListingProperty;
  /** The list's tab or sort ("Trending", "Top offers", "Recommended", "Viewed" or empty). */
  source?: string;
  index?: number;
  /** Position of the list's first wholly visible card. */
  currentActiveIndex?: number;
  showCompareIcon?: boolean;
  showWishlistIcon?: boolean;
  isSortByCityCentreDistance?: boolean;
  /** Slug of the property whose page lists this card ("similar" cards). */
  prevProperty?: string;
  /**
   * The test id's suffix, for strips that stand on a screen beside another list (Home's strips
   * stay mounted under the listing); by default the card's position, else the property's name.
   */
  testIdSuffix?: string;
  /**
   * Called once the card's first picture is drawn (or failed, or the card has none): the listing
   * asks it of its first card, whose picture it waits for.
   */
  onPictureDrawn?: () => void;
}

const EMPTY: ListingProperty = {};
const STILL_WIDTH = 600;

/** Position-based test ids when the card knows its place in the list, else the property's name. */
const suffixOf = (index: number | undefined, property: ListingProperty) =>
  index == null ? (property.name ?? property.slug ?? '') : String(index + 1);

/** One property in a list: pictures with tag and buttons, the rotating strip, and the details. */
function PropertyCardView({
  renderer,
  property = EMPTY,
  source,
  index,
  currentActiveIndex,
  showCompareIcon = false,
  showWishlistIcon = true,
  isSortByCityCentreDistance,
  prevProperty,
  testIdSuffix,
  onPictureDrawn,
}: PropertyCardProps) {
  const route = useRoute();
  const imagePressed = useRef(false);
  // Under "reduce motion" nothing turns over on its own (neither the pictures nor the strip) and
  // the heart does not swell. Read once for the whole card.
  const reduceMotion = useReducedMotion();
  const card = usePropertyCard(property, renderer, prevProperty, source, imagePressed, reduceMotion);
  const { handleOnCardPress } = card;

  const urls = useMemo(() => mediaUrlsOf(property), [property]);
  const stillUrl = urls[0] ?? property.thumbnail?.url ?? '';
  const height = imageHeightFor(renderer);
  const tag = cardTagFor(source, index, property);
  const has360 = hasLink(property.tourlink);
  const hasVideo = hasLink(property.videoUrl);
  const autoPlay = shouldAutoplay(renderer, index, currentActiveIndex) && !reduceMotion;
  const near = carouselShown(index, currentActiveIndex);
  const pictures = urls.length > 0 && renderer !== 'prevViewed';
  const suffix = testIdSuffix ?? suffixOf(index, property);
  // The pictures of the cards a listing opens on are in view: they go before what loads later.
  const inFirstView = renderer === 'listing' && index != null && index < 2;
  useEffect(() => {
    if (!stillUrl) onPictureDrawn?.();
  }, [stillUrl, onPictureDrawn]);

  const onCardPress = useCallback(() => {
    imagePressed.current = false;
    handleOnCardPress();
  }, [handleOnCardPress]);
  const onImagePress = useCallback(() => {
    imagePressed.current = true;
    handleOnCardPress();
  }, [handleOnCardPress]);

  const cardId = `${TestIds.PropertyCard}_${suffix}`;
  return (
    <View style={s.shadow}>
      <NativeButton
        disableRipple
        onPress={onCardPress}
        style={[s.card, renderer === 'similar' ? null : s.fill]}
        testID={cardId}
        accessibilityLabel={cardId}
        // Keyboards reach the property through its name (a link): the card holds other buttons.
        tabIndex={isWeb ? -1 : undefined}
      >
        <View style={[s.imageArea, { height }, renderer === 'similar' ? null : s.imageStretch]}>
          {stillUrl ? (
            <Image
              source={{ uri: stillUrl }}
              applyCloudFront
              width={STILL_WIDTH}
              resizeMode="cover"
              style={s.still}
              priority={inFirstView ? 'high' : 'auto'}
              onLoad={onPictureDrawn}
              onError={onPictureDrawn}
            />
          ) : null}
          {pictures ? (
            <MediaCarousel
              // A recycled row starts its new property's pictures at the first one, still.
              key={property._id ?? stillUrl}
              urls={urls}
              width={CARD_IMAGE_WIDTH}
              height={height}
              autoPlay={autoPlay}
              nearby={near}
              onPress={onImagePress}
            />
          ) : null}
          <View style={s.overlayRow} pointerEvents="box-none">
            <View style={s.tags}>
              {tag ? (
                <View
                  style={[
                    s.tag,
                    tag.kind === 'trending' ? s.tagTrending : tag.kind === 'offers' ? s.tagOffers : s.tagFillingFast,
                  ]}
                >
                  <Icon
                    iconName={tag.icon}
                    width={14}
                    height={14}
                    color={tag.kind === 'fillingFast' ? Palette.secondaryNew : Palette.white}
                  />
                  <AppText
                    maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping}
                    style={[s.tagText, tag.kind === 'fillingFast' ? s.tagTextDark : null]}
                  >
                    {tag.text}
                  </AppText>
                </View>
              ) : null}
            </View>
            <View style={s.buttons}>
              {showCompareIcon ? (
                <CardButton
                  iconName={card.isPropertyAddedForCompare ? IconNames.COMPARE_FILL_ICON : IconNames.COMPARE_ICON_2}
                  onPress={card.onComparePress}
                  testID={`${TestIds.AddToCompare}_${suffix}`}
                  selected={card.isPropertyAddedForCompare}
                  name="Add to compare"
                />
              ) : null}
              {showWishlistIcon && renderer !== 'colc' ? (
                <CardButton
                  iconName={card.isFavorite ? IconNames.HEART_FILL_ICON : IconNames.HEART_ICON}
                  onPress={card.handleClickWishlist}
                  testID={`${TestIds.SaveToList}_${suffix}`}
                  selected={card.isFavorite}
                  name="Save to wishlist"
                  animatedStyle={card.animatedStyle}
                />
              ) : null}
            </View>
          </View>
        </View>

        {renderer === 'prevViewed' ? null : (
          <InfoSection
            rating={property.rating}
            has360={has360}
            hasVideo={hasVideo}
            offers={property.offers}
            wishlistCount={property.wishlistCount}
            still={!near || reduceMotion}
          />
        )}

        <InfoContainer
          baseCurrencyCode={property.baseCurrencyCode}
          descriptionBold={property.displayPrice}
          distance={property.distanceFromCityCenter}
          propertyFeatures={property.propertyFeatures}
          renderer={renderer}
          title={property.name}
          onOpen={onCardPress}
          currentScreen={route.name}
          address={property.address}
          property={property}
          isSortByCityCentreDistance={isSortByCityCentreDistance}
          source={source}
          isFavorite={card.isFavorite}
        />
      </NativeButton>
    </View>
  );
}

interface CardButtonProps {
  iconName: (typeof IconNames)[keyof typeof IconNames];
  onPress: () => void;
  testID: string;
  selected: boolean;
  /** What a browser names the button (its drawing has no words); phones hear the test id. */
  name: string;
  animatedStyle?: ReturnType<typeof usePropertyCard>['animatedStyle'];
}

/** A round button on a dark disc over the pictures; its press is not a press on the card. */
const CardButton = memo(function CardButton({ iconName, onPress, testID, selected, name, animatedStyle }: CardButtonProps) {
  return (
    <NativeButton
      isRoundButton
      onPress={onPress}
      style={[s.disc, { width: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' }]}
      hitSlop={8}
      testID={testID}
      {...textControlName(undefined, testID, name)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // A toggle: the web build says whether it is on through aria-pressed.
      aria-pressed={selected}
    >
      <Animated.View style={animatedStyle}>
        <Icon iconName={iconName} width={19} height={19} color={Palette.white} />
      </Animated.View>
    </NativeButton>
  );
});

/**
 * Cards redraw when their own inputs change. The active index matters to a card only as far as
 * it decides whether this card autoplays and whether its strip turns over, so scrolling redraws
 * only the few cards for which one of those changes.
 */
function sameCard(a: PropertyCardProps, b: PropertyCardProps): boolean {
  const keys: (keyof PropertyCardProps)[] = [
    'renderer',
    'property',
    'source',
    'index',
    'showCompareIcon',
    'showWishlistIcon',
    'isSortByCityCentreDistance',
    'prevProperty',
    'testIdSuffix',
    'onPictureDrawn',
  ];
  if (keys.some((k) => a[k] !== b[k])) return false;
  return (
    shouldAutoplay(a.renderer, a.index, a.currentActiveIndex) ===
      shouldAutoplay(b.renderer, b.index, b.currentActiveIndex) &&
    carouselShown(a.index, a.currentActiveIndex) === carouselShown(b.index, b.currentActiveIndex)
  );
}

export const PropertyCard = memo(PropertyCardView, sameCard);
