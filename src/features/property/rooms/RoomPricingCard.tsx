/*
 * Renders one priced row of a room type and turns its presses into calls on the parent. The rate
 * object supplies both the text and, through cardButtonsFor, the group of buttons shown under it.
 * Lead buttons pass the whole rate with a target route and a label, and the parent hands that
 * label back as busyLabel while its request runs, which puts the matching pill into its busy
 * state. The enquiry button follows a path of its own: it records analytics and then passes a
 * reduced rate to the sheet callback. The shared list of enquired tenancy ids, read reactively,
 * later turns that button into its enquired form.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent, trackEventEnum } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { enquiredRoomsVar, selectedLocationVar } from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Loader, NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size12, size13, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { cardButtonsFor, getHumanReadableDate, moveInText, shownPrice } from './roomRates';
import type { LeadScreen, RoomRate, SendEnquiryRate } from './types';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * Shown for a providerAvailability other than exactly 'Available', so a null or unknown state gets
 * the notice too. It does not depend on which buttons are drawn, and the card cuts it after three
 * lines.
 */
export const NOT_AVAILABLE_TEXT =
  'This room is currently not available. Join the waitlist and our team will get in touch with you whenever the property is available.';

/**
 * Both callbacks are optional and fall back to a no-op, so the card can also be rendered for
 * display alone.
 */
export interface RoomPricingCardProps {
  /**
   * A rate already joined with one of its occupancies: tenancy and dates sit beside occupancyType
   * and prices on the same object.
   */
  roomRate: RoomRate;
  /**
   * The formType passed is the pressed button's own label, the same text busyLabel is compared
   * with, so the two must stay spelled alike. "Enquire" and "Join Waitlist" pass false for
   * canInstantBook; "Instant Book" passes the rate's isInstantBookingOpen as it stands, which may
   * be null.
   */
  handleButtonClick?: (rate: RoomRate, screen: LeadScreen, canInstantBook: boolean | null | undefined, formType?: string) => void;
  /**
   * Called by "Send Enquiry" only; the other buttons go through handleButtonClick.
   */
  handleBottomSheet?: (rate: SendEnquiryRate) => void;
  /**
   * Used for analytics only; when null, the event name ends right after "Send_Enquiry_".
   */
  countrySlug?: string | null;
  /** Position of the card's rate among the room type's rates. */
  index: number;
  /** Number of rates of the room type. */
  OccupancyLength: number;
  bottomSheetRef?: RefObject<BottomSheetRef | null>;
  /** The label of the button whose request is running ("Instant Book", "Enquire", "Join Waitlist", "Send Enquiry"). */
  busyLabel?: string | null;
  /** Suffix of the card's test ids (unique per rate and occupancy). */
  idSuffix?: string;
  baseCurrencyCode?: string | null;
  isPropertyNominated?: boolean | null;
  isRoomNominated?: boolean | null;
}

/**
 * Kept at module level so the default callbacks keep one identity between renders. It is also the
 * press handler of the "✔ Enquired" pill, which stays on screen but does nothing.
 */
const noop = () => {};

/**
 * The rounded button shared by the lead actions. While busy it swaps its label for a loader and
 * refuses presses, which keeps a second tap from starting the same request again.
 */
function Pill({
  label,
  filled = false,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: {
  label: string;
  filled?: boolean;
  onPress?: () => void;
  /**
   * True while this button's own request runs. The card compares labels, so with busyLabel
   * 'Enquire' the "Instant Book" pill beside it stays pressable.
   */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  // The busy and disabled states are given both as accessibilityState and as aria attributes. They
  // matter most while busy, because the visible label is then replaced by the loader.
  return (
    <NativeButton
      onPress={onPress}
      disabled={disabled || busy}
      style={[styles.pill, filled ? styles.pillFilled : styles.pillOutline]}
      testID={testID}
      {...contentName(testID ?? '')}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      aria-disabled={disabled || busy}
      aria-busy={busy}
    >
      {busy ? (
        <Loader type="second" loaderSize={18} color={filled ? Palette.white : Palette.secondaryNew} />
      ) : (
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={[styles.pillText, filled ? styles.pillTextFilled : styles.pillTextOutline]}>
          {label}
        </AppText>
      )}
    </NativeButton>
  );
}

/**
 * One rate and occupancy of a room type: its tenancy, price, move-in and occupancy, a notice when
 * it cannot be booked now, and the buttons its availability allows. It decides nothing: a button
 * hands the rate to the caller.
 */
function RoomPricingCardView({
  roomRate,
  handleButtonClick = noop,
  handleBottomSheet = noop,
  countrySlug,
  index,
  OccupancyLength,
  busyLabel,
  idSuffix,
}: RoomPricingCardProps) {
  // Subscribes the card to the list, so an enquiry accepted elsewhere redraws it without a new
  // prop.
  const enquiredList = useReactiveVar(enquiredRoomsVar);
  // Once enquired, always enquired: the flag never turns back (a later list without the id included).
  const listed = !!roomRate.tenancyId && Array.isArray(enquiredList) && enquiredList.includes(roomRate.tenancyId);
  // The latch lives as long as the mounted card; a remount starts at false and reads the list
  // again.
  const [latched, setLatched] = useState(false);
  // State is set during render, which React allows for a component's own state and answers with an
  // immediate second render. The !latched test is what ends it: without it each render would ask
  // for another one.
  if (listed && !latched) setLatched(true);
  const isEnquired = listed || latched;

  // Yields one of the names compared below, so at most one group of buttons is drawn. For example,
  // 'enquireAndInstant' draws two pills side by side.
  const buttons = cardButtonsFor(roomRate);
  // Without a suffix from the parent the ids count from 1: index 0 gives "1".
  const suffix = idSuffix ?? String(index + 1);
  const id = (base: string) => withSuffix(base, suffix);

  // Records the press first and then hands the rate over, so the events are sent whatever the
  // caller does with the enquiry.
  const sendEnquiry = () => {
    // Read at the moment of the press rather than through a hook: the event gets the current
    // destination, and a change of destination does not redraw the card.
    const destination = selectedLocationVar();
    trackEvent(`Send_Enquiry_${countrySlug ?? ''}`, {}, trackEventEnum.Firebase);
    trackEvent(
      'Send_Enquiry',
      {
        city: destination?.city,
        university: destination?.university,
        countrySlug,
        tenancy: roomRate.tenancy,
        tenancyId: roomRate.tenancyId,
        checkoutDate: getHumanReadableDate(roomRate.checkoutDate),
        checkInDate: getHumanReadableDate(roomRate.checkInDate),
        providerAvailability: roomRate.providerAvailability,
        paymentType: roomRate.paymentType,
        displayPrice: roomRate.displayPrice,
        total: roomRate.total,
        checkInCheckoutFlexibility: roomRate.checkInCheckoutFlexibility,
        occupancyType: roomRate.occupancyType,
        displayDiscountedPrice: roomRate.displayDiscountedPrice,
        isInstantBookingOpen: roomRate.isInstantBookingOpen,
        discountedPrice: roomRate.discountedPrice,
        price: roomRate.price,
      },
      trackEventEnum.CleverTap,
    );
    // Passes on just the fields an enquiry needs; dates, total and display texts stay behind. A
    // caller that needs more must extend SendEnquiryRate as well as this object.
    handleBottomSheet({
      tenancyId: roomRate.tenancyId,
      paymentType: roomRate.paymentType,
      occupancyType: roomRate.occupancyType,
      discountedPrice: roomRate.discountedPrice,
      price: roomRate.price,
    });
  };

  // With four cards, index 3 is the last and loses its bottom border. A single card is first and
  // last at once, so it has no rule on either side.
  const isLast = index === OccupancyLength - 1;
  return (
    <View style={[styles.card, index !== 0 ? styles.cardRuled : null, isLast ? styles.cardLast : null]} testID={id('Pricing_Card')}>
      {roomRate.providerAvailability !== 'Available' ? (
        <View style={styles.notice}>
          <Icon iconName={IconNames.INFORMATION_ICON} width={16} height={16} color={Palette.white} />
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={3} style={styles.noticeText}>
            {NOT_AVAILABLE_TEXT}
          </AppText>
        </View>
      ) : null}
      <View style={styles.headerRow}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.label} testID={id(TestIds.Duration)}>
          {'Tenancy :  '}
          <AppText style={styles.value}>{roomRate.tenancy ?? ''}</AppText>
        </AppText>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.price} testID={id(TestIds.Price)}>
          {shownPrice(roomRate)}
        </AppText>
      </View>
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={[styles.label, styles.line]} testID={id(TestIds.MoveIn)}>
        {'Move in:  '}
        <AppText style={styles.value}>{moveInText(roomRate)}</AppText>
      </AppText>
      {roomRate.occupancyType ? (
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={[styles.label, styles.line]}>
          {'Occupancy:  '}
          <AppText style={styles.value}>{roomRate.occupancyType}</AppText>
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        {buttons === 'soldOut' ? (
          <View style={[styles.pill, styles.pillSoldOut]} accessibilityRole="button" accessibilityState={{ disabled: true }} aria-disabled={true}>
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={[styles.pillText, styles.pillTextSoldOut]}>
              Sold Out
            </AppText>
          </View>
        ) : null}
        {buttons === 'sendEnquiry' ? (
          isEnquired ? (
            <Pill label="✔ Enquired" onPress={noop} testID={id(TestIds.Enquire)} />
          ) : (
            <Pill label="Send Enquiry" onPress={sendEnquiry} busy={busyLabel === 'Send Enquiry'} testID={id(TestIds.Enquire)} />
          )
        ) : null}
        {buttons === 'enquireAndInstant' ? (
          <>
            <Pill
              label="Enquire"
              onPress={() => handleButtonClick(roomRate, RouteNames.Enquiry, false, 'Enquire')}
              busy={busyLabel === 'Enquire'}
              testID={id(TestIds.Enquire)}
            />
            <View style={styles.gap} />
            <Pill
              label="Instant Book"
              filled
              onPress={() => handleButtonClick(roomRate, RouteNames.Booking, roomRate.isInstantBookingOpen, 'Instant Book')}
              busy={busyLabel === 'Instant Book'}
              testID={id(TestIds.InstantBook)}
            />
          </>
        ) : null}
        {buttons === 'joinWaitlist' ? (
          <Pill
            label="Join Waitlist"
            onPress={() => handleButtonClick(roomRate, RouteNames.JoinWaitlist, false, 'Join Waitlist')}
            busy={busyLabel === 'Join Waitlist'}
            testID={id(TestIds.JoinWaitlist)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so the parent should keep roomRate and the callbacks stable
 * between renders to gain from it. Changes to the enquired list still get through, because the
 * card subscribes to it itself.
 */
export const RoomPricingCard = memo(RoomPricingCardView);

/**
 * The card styles are applied in the order card, cardRuled, cardLast and later ones win, which is
 * how cardLast removes the border that card sets. Pills use flex: 1, so one pill fills the row and
 * two share it equally around the gap.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 12, paddingBottom: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.inactiveBorderGray },
  cardRuled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#737373', marginTop: 4 },
  cardLast: { borderBottomWidth: 0, paddingBottom: 4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Palette.grayPrimary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  noticeText: { flex: 1, marginLeft: 8, fontFamily: Fonts.Regular, fontSize: size12, lineHeight: size12 * 1.4, color: Palette.white },
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayPrimary },
  value: { fontFamily: Fonts.SemiBold, color: Palette.grayHeading },
  line: { marginTop: 6 },
  price: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.secondaryNew },
  buttons: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 10 },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  pillOutline: { borderWidth: 1.2, borderColor: Palette.secondaryNew, backgroundColor: Palette.white },
  pillFilled: { backgroundColor: Palette.secondaryNew, borderWidth: 1.2, borderColor: Palette.secondaryNew },
  pillSoldOut: { backgroundColor: Palette.grayInactiveButton, borderWidth: 1, borderColor: Palette.inactiveBorderGray },
  pillText: { fontFamily: Fonts.Bold, fontSize: size14 },
  pillTextOutline: { color: Palette.secondaryNew },
  pillTextFilled: { color: Palette.white },
  pillTextSoldOut: { color: Palette.grayInactiveText },
});
