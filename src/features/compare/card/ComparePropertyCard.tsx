/*
 * Draws the head of one compare column and decides where a press on its button leads. `cardState`
 * derives the label, the sold-out look and the kind of booking from the property and the chosen
 * room and stay. A press then ends in a short message, a sold-out modal or a call to
 * `handleBooking`. The card holds no state of its own: choices, removal, loading and animated
 * sizes all belong to its parent.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { ButtonWithDarkBG, OutlineButton } from '@/ui/buttons';
import { IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Fonts, Palette, size12 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { StarRating } from '@/ui/widgets';
import { showCompareMessage } from '../pickers/CompareDropDownPicker';
import type { RoomNameOption, StayDurationOption } from '../columnChoices';
import type { CompareBookingType } from '../compareList';
import { PropertyCardDistanceContainer, PropertyCardLabelContainer, Rating } from '../compare.styles';
import type { CompareProperty } from '../types';
import { cardState } from './cardRules';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * Accepts a fixed number as well as an animated value, so the card can also be used where nothing
 * animates.
 */
type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ComparePropertyCardProps {
  property: CompareProperty;
  /**
   * Without a room or a stay the button reads "Enquire Now", and a press asks for the missing
   * choice.
   */
  roomName: RoomNameOption | null | undefined;
  roomRate: StayDurationOption | null | undefined;
  handleBooking: (property: CompareProperty, kind: CompareBookingType, canInstantBook: boolean) => void;
  onProperyRemove: (propertyId: string) => void;
  /**
   * The card only turns loading on, when it is removed; turning it off is left to the owner.
   */
  setIsLoading: (loading: boolean) => void;
  animateHeaderHeight: AnimatedNumber;
  marginAnimation: AnimatedNumber;
  /**
   * Fades the picture, the remove cross and the booking button together, while the name keeps its
   * full opacity.
   */
  opacityAnimation: AnimatedNumber;
  /**
   * True leaves out the booking button.
   */
  isEnquire?: boolean;
  hideRemoval?: boolean;
  /**
   * The value 'compareEnquireAll' adds the star rating and the starting price under the name.
   */
  screen?: string;
}

/** The head of a compare column: picture with a remove cross, name, and the booking button its choices allow. */
export default function ComparePropertyCard({
  property,
  roomName,
  roomRate,
  handleBooking,
  onProperyRemove,
  setIsLoading,
  animateHeaderHeight,
  marginAnimation,
  opacityAnimation,
  isEnquire = false,
  hideRemoval = false,
  screen,
}: ComparePropertyCardProps) {
  const { showErrorModal, hideErrorModal } = useAppContext();
  // Used for the button's label and colours; the press handler derives the same state from the
  // same props, so what is shown and what happens agree.
  const state = cardState(property, roomName, roomRate);
  const name = property.name ?? '';
  const slug = property.slug ?? '';

  const onPress = () => {
    const s = cardState(property, roomName, roomRate);
    // Tracking comes before the checks, so a press without a full choice is counted too. A
    // sold-out rate has a null event and sends nothing.
    if (s.event) trackEvent(s.event, { propertyName: name, price: property.displayPrice ?? '' });
    if (!s.chosen) {
      // Names the first missing choice: with a room picked only the stay can be lacking, otherwise
      // the room is asked for, even when both are missing.
      showCompareMessage(`Please Select ${roomName?.label ? 'Stay Duration' : 'Room Name'}`);
      return;
    }
    // Sold-out rates stop here, before any availability request is made.
    if (s.soldOut) {
      showErrorModal({
        heading: 'Uh Oh!',
        description: 'We can not book sold out property',
        buttonText: 'Ok',
        onPrimaryButtonPress: () => hideErrorModal(),
      });
      return;
    }
    // Instant needs a nominated property and room, an available rate and at least one allocated
    // room. With all of these and `allocatedRooms` 2 this passes INSTANT_BOOK and true; with
    // `allocatedRooms` 0 it passes BOOK_NOW and false.
    handleBooking(property, s.kind, s.instant);
  };

  // Loading is switched on before the parent is told to drop the column, and a property without an
  // `_id` is reported as an empty string.
  const remove = () => {
    setIsLoading(true);
    onProperyRemove(property._id ?? '');
  };

  // Height and top margin animate on the outer frame and opacity on the inner views, so the card
  // can shrink around a name that stays readable.
  return (
    <Animated.View style={[styles.frame, { height: animateHeaderHeight, marginTop: marginAnimation }]} testID={`compare-card-${slug}`}>
      <Animated.View style={{ opacity: opacityAnimation }}>
        {property.thumbnail?.url ? (
          <Image source={{ uri: property.thumbnail.url }} applyCloudFront width={300} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={[styles.image, styles.noImage]} />
        )}
        {hideRemoval ? null : (
          <ButtonWithDarkBG
            iconName={IconNames.CROSS_ICON}
            iconSize={14}
            onPress={remove}
            style={styles.cross}
            testID={`compare-remove-${slug}`}
            accessibilityLabel={`Remove ${name} from compare`}
          />
        )}
      </Animated.View>
      <PropertyCardLabelContainer style={styles.centre}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
      </PropertyCardLabelContainer>
      {screen === 'compareEnquireAll' ? (
        <>
          <PropertyCardDistanceContainer style={styles.centre}>
            <StarRating rating={property.rating ?? 0} disabled size={10} />
            <Rating>{property.rating ?? ''}</Rating>
          </PropertyCardDistanceContainer>
          <PropertyCardDistanceContainer style={styles.centre}>
            <AppText numberOfLines={1} style={[styles.small, styles.starting]}>
              Starting
            </AppText>
            <AppText numberOfLines={1} style={[styles.small, styles.bold]}>
              {property.displayPrice || '---'}
            </AppText>
          </PropertyCardDistanceContainer>
        </>
      ) : null}
      {isEnquire ? null : (
        <Animated.View style={[styles.button, { opacity: opacityAnimation }]}>
          <OutlineButton
            label={state.label}
            onPress={onPress}
            labelColor={state.soldOut ? Palette.white : Palette.secondary}
            buttonContainerStyles={[styles.outline, state.soldOut ? styles.soldOut : null]}
            testID={`compare-book-${slug}`}
            accessibilityLabel={`${state.label}, ${name}`}
          />
        </Animated.View>
      )}
    </Animated.View>
  );
}

/**
 * The frame's hidden overflow clips the content while the animated height shrinks, and the
 * button's automatic top margin pushes it to the bottom edge whatever rows stand above it.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    borderRadius: 10,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  image: { height: 90, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  noImage: { backgroundColor: Palette.lightGray },
  cross: { position: 'absolute', top: 4, right: 4 },
  centre: { justifyContent: 'center', paddingHorizontal: 4 },
  name: { fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.blackHeading, textAlign: 'center' },
  small: { fontSize: size12, color: Palette.grayPrimary },
  bold: { fontFamily: Fonts.Bold, color: Palette.blackOlive },
  starting: { marginRight: 4 },
  button: { marginTop: 'auto', padding: 6 },
  outline: { borderColor: Palette.secondary, minHeight: 34, paddingHorizontal: 2 },
  soldOut: { backgroundColor: Palette.borderGrayColor, borderColor: Palette.borderGrayColor },
});
