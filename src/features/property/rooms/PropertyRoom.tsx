/*
 * Draws one room type as a card with its summary on top and its pricing cards below. `rateCardsOf`
 * turns the room into the list of cards, and each card sends its presses to one of two hooks:
 * `useRoomLeadAction` for the lead buttons or `useRoomEnquiry` for the one-click enquiry. What
 * those hooks report as in progress comes back down as the busy label of the matching card. A
 * single sheet ref is shared by the enquiry hook, the pricing cards and the bottom sheet, so every
 * card of the room works with the same sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textControlName } from '@/ui/a11y';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon } from '@/ui/icons';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size12, size13, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { useIsWishlisted } from '@/features/wishlist';
import type { PropertyDetailsData, RoomTypeData } from '../types';
import { RoomEnquireBottomSheet } from './RoomEnquireBottomSheet';
import { RoomPricingCard } from './RoomPricingCard';
import { priceRangeText, rateCardsOf, roomPictureOf } from './roomRates';
import type { RoomRate } from './types';
import { useRoomEnquiry } from './useRoomEnquiry';
import { leadButtonKey, useRoomLeadAction, type LeadPlace } from './useRoomLeadAction';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * Only the property and the room type are required. The property page's list relies on the
 * defaults for the link and the lead place, while the room's details screen overrides both.
 */
export interface PropertyRoomProps {
  property: PropertyDetailsData;
  roomType: RoomTypeData;
  paymentType?: string;
  baseCurrencyCode?: string;
  isPropertyNominated?: boolean | null;
  /**
   * Used by both the picture and the info link. Without it a press does nothing.
   */
  onRoomDetailsPress?: () => void;
  /** False on the room's own details screen, which is where the link leads. */
  showRoomInfoLink?: boolean;
  /** Where the lead buttons stand: the room's details screen closes itself before a form opens. */
  leadPlace?: LeadPlace;
}

const noop = () => {};
const BADGE_COLORS: readonly [string, string] = ['#FFF1EE', '#F1EFFF'];
/**
 * These texts are part of the busy keys: `leadButtonKey` combines a rate with one of them. A label
 * that differs from the one the key was made with would never match, and its button would show no
 * busy state.
 */
const LEAD_LABELS = ['Instant Book', 'Enquire', 'Join Waitlist'] as const;
/** The pill is drawn about 26 points tall: a finger gets the 44 around it. */
const MORE_SLOP = { top: 9, bottom: 9, left: 4, right: 4 };

/**
 * A room type of the room list: its name, starting price, picture and first amenities, and one
 * pricing card per rate and occupancy. It carries the lead logic of its cards (the availability
 * re-check and the forms) and owns a one-click enquiry sheet.
 */
function PropertyRoomView({
  property,
  roomType,
  baseCurrencyCode,
  isPropertyNominated,
  onRoomDetailsPress = noop,
  showRoomInfoLink = true,
  leadPlace = 'property',
}: PropertyRoomProps) {
  const isFavorite = useIsWishlisted(property.propertyId);
  const sheetRef = useRef<BottomSheetRef | null>(null);
  // `busyButton` identifies one button of one rate, not the whole room. `busyLabelFor` turns it
  // back into a label.
  const { handleRoomPricingCardClick, busyButton } = useRoomLeadAction({ property, roomType, isFavorite, place: leadPlace });
  // The login redirect is switched off only on the room's details screen; any other lead place
  // keeps it on.
  const enquiry = useRoomEnquiry({ property, roomType, sheetRef, writesLoginRedirect: leadPlace !== 'roomDetails' });

  // These three are recalculated only when the `roomType` object itself is replaced. A change made
  // inside the same object would not show.
  const cards = useMemo(() => rateCardsOf(roomType), [roomType]);
  const range = useMemo(() => priceRangeText(roomType), [roomType]);
  const picture = useMemo(() => roomPictureOf(roomType), [roomType]);
  // Empty entries are dropped before the cut, so they do not use up a place: null, A, B, C, D
  // gives A, B, C.
  const amenities = (roomType.amenities ?? []).filter((a): a is NonNullable<typeof a> => !!a).slice(0, 3);
  // Counts the entries of `rates`, not the cards drawn. One rate with two occupancies gives two
  // cards but adds 1 here.
  const rateCount = (roomType.rates ?? []).length;
  // Falls back from id to title to a fixed word, so test ids can always be built. Rooms with
  // neither id nor title share the same key.
  const roomKey = roomType._id ?? roomType.title ?? 'room';

  // Gives the label of the button that is working on this rate's card, or null when none is. A
  // one-click enquiry being sent is checked first. It must match on tenancy and on occupancy type,
  // so that of two occupancies under one tenancy only the pressed one shows as busy.
  const busyLabelFor = (rate: RoomRate): string | null => {
    const sending = enquiry.enquireRoomDetails;
    if (enquiry.sending && sending?.tenancyId === rate.tenancyId && sending?.occupancyType === rate.occupancyType) return 'Send Enquiry';
    if (!busyButton) return null;
    // Builds the key of each label for this rate and compares it with the busy one. If another
    // card's button is busy, no label matches and the result is null.
    return LEAD_LABELS.find((label) => leadButtonKey(rate, label) === busyButton) ?? null;
  };

  const infoId = withSuffix(TestIds.Enquire, `roominfo_${roomKey}`);
  // Card ids count occupancies from 1: a rate with tenancy id `t1` and occupancy index 0 gets the
  // suffix `t1_1`. Without a tenancy id the card's index takes its place. Amenity keys include the
  // position because titles can repeat or be absent. An empty price range is drawn as a dash.
  return (
    <View style={styles.item} testID={withSuffix('Room_Item', roomKey)}>
      <View style={styles.info}>
        <View style={styles.infoText}>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.name} numberOfLines={1}>
            {roomType.title ?? ''}
          </AppText>
          <LinearGradient colors={BADGE_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.badge}>
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.badgeLabel}>
              {'Starting from : '}
              <AppText style={styles.badgePrice}>{range || '-'}</AppText>
            </AppText>
          </LinearGradient>
        </View>
        {picture ? (
          <Pressable
            onPress={onRoomDetailsPress}
            testID={withSuffix(TestIds.RoomDetails, roomKey)}
            // The picture shows no words: the web names it by what it opens.
            {...textControlName(roomType.title ?? undefined, withSuffix(TestIds.RoomDetails, roomKey), roomType.title ? `${roomType.title}: room details` : 'Room details')}
            role="button"
          >
            <Image source={{ uri: picture }} applyCloudFront width={180} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ) : null}
      </View>

      {amenities.length > 0 ? (
        <View style={styles.amenities}>
          {amenities.map((a, i) => (
            <View key={`${a.title ?? 'amenity'}-${i}`} style={styles.chip}>
              {a.url ? <Icon uri={a.url} width={20} height={20} /> : null}
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.chipText} numberOfLines={1}>
                {a.title ?? ''}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}

      {showRoomInfoLink ? (
        <Pressable
          onPress={onRoomDetailsPress}
          style={styles.more}
          hitSlop={MORE_SLOP}
          testID={infoId}
          {...contentName(infoId)}
          accessibilityHint="More room info"
          role="button"
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.moreText}>
            More room info &gt;
          </AppText>
        </Pressable>
      ) : null}

      {cards.map((card) => (
        <RoomPricingCard
          key={card.key}
          roomRate={card.rate}
          index={card.index}
          OccupancyLength={rateCount}
          countrySlug={property.countrySlug}
          handleButtonClick={handleRoomPricingCardClick}
          handleBottomSheet={enquiry.handleBottomSheet}
          bottomSheetRef={sheetRef}
          busyLabel={busyLabelFor(card.rate)}
          idSuffix={`${card.rate.tenancyId ?? card.index}_${card.occupancyIndex + 1}`}
          baseCurrencyCode={baseCurrencyCode}
          isPropertyNominated={isPropertyNominated}
          isRoomNominated={roomType.isNominated}
        />
      ))}

      <RoomEnquireBottomSheet bottomSheetRef={sheetRef} enquiry={enquiry} />
    </View>
  );
}

/**
 * The memo compares props by reference, so a parent's redraw is skipped only if the property, the
 * room and the press handler are the same objects as before. Changes inside the hooks still redraw
 * it.
 */
export const PropertyRoom = memo(PropertyRoomView);
/**
 * A second name for the same component, so both imports share one memoised type.
 */
export { PropertyRoom as PropertyRoomListItem };

/**
 * The badge hides its overflow so that the gradient is clipped to the rounded corners. A chip is
 * at most as wide as its row, which makes a long amenity title truncate instead of running out of
 * the card.
 */
const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderColor: Palette.inactiveBorderGray,
    borderRadius: 14,
    backgroundColor: Palette.white,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 6,
  },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  infoText: { flex: 1, marginRight: 12 },
  name: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading },
  badge: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 5, overflow: 'hidden' },
  badgeLabel: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary },
  badgePrice: { fontFamily: Fonts.Bold, color: Palette.secondaryNew },
  picture: { width: 90, height: 76, borderRadius: 10, backgroundColor: Palette.ghostWhite },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: Palette.ghostWhite,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    maxWidth: '100%',
  },
  chipText: { marginLeft: 4, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayHeading },
  more: {
    alignSelf: 'flex-start',
    marginTop: 6,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: Palette.primary,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  moreText: { fontFamily: Fonts.SemiBold, fontSize: size13, color: Palette.primary },
});
