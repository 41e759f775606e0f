/*
 * Lists the user's bookings as cards in a FlashList, which asks `useMyBookings` for the next page
 * as its end comes near. Without a token the screen also opens the login sheet, after recording
 * where to return. The screen creates the handlers for opening a property, WhatsApp and chat, and
 * the memoized cards call them, so a card need not render again when only the list around it
 * changes. Full-page loading and failure views appear only while there are no bookings to show.
 */
import { useReactiveVar } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { whatsAppChatUrl } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { getFormattedDateFromTimestamp, MMM_DD_YYYY } from '@/core/format';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { compositeControlName, MainRegion, textControlName } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { GradientView } from '@/ui/gradient';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { NoResults } from '@/ui/search';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size11, size12, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { bookingDetails, bookingWhatsAppText, loadedFigures, statusText, statusTone, type MyBookingItem } from './bookingRules';
import { useMyBookings } from './useMyBookings';

/**
 * Indexed directly with the result of `statusTone`, so a tone added there needs a colour here.
 */
const TONE_COLOURS = {
  won: Palette.greenBold,
  cancelled: Palette.error,
  progress: Palette.orangeDark,
  other: Palette.primary,
} as const;

/**
 * Accepts an https address without white space, or plain http when the host is this device itself,
 * with an optional port and then a slash. Plain http to localhost on port 8080 passes if a slash
 * follows the port; plain http to another host gives null, as does a missing address.
 */
const pictureOf = (uri: string | null | undefined): string | null =>
  uri && (/^https:\/\/\S+$/i.test(uri) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i.test(uri)) ? uri : null;

/**
 * The handlers take the booking as an argument, so the screen can hand the same functions to every
 * card. A closure made per card would be new on each render and defeat the `memo` below.
 */
function BookingCardView({ booking, onOpen, onWhatsApp, onChat }: { booking: MyBookingItem; onOpen: (b: MyBookingItem) => void; onWhatsApp: (b: MyBookingItem) => void; onChat: () => void }) {
  // Null here leads to a plain view with the same `thumb` style, so the texts beside it keep their
  // place.
  const picture = pictureOf(booking.property?.thumbnail?.url);
  // The labels double as React keys, so they must differ within one booking.
  const details = bookingDetails(booking);
  // `??` replaces only null and undefined, so an order ID that is an empty string is shown as it
  // is. The date uses `||`, which turns an empty formatted result into "-" as well.
  return (
    <View style={styles.card} testID={`Booking_Card_${booking.orderId ?? booking.bookingId}`}>
      <View style={styles.band}>
        <View style={styles.bandColumn}>
          <AppText style={styles.bandLabel}>
            ORDER ID <AppText style={styles.bandValue}>{booking.orderId ?? '-'}</AppText>
          </AppText>
          <AppText style={styles.bandLabel}>
            ORDER DATE <AppText style={styles.bandValue}>{getFormattedDateFromTimestamp(booking.createdAt, MMM_DD_YYYY) || '-'}</AppText>
          </AppText>
        </View>
        <View style={[styles.bandColumn, styles.right]}>
          <AppText style={styles.bandLabel}>Booking Status</AppText>
          <AppText style={[styles.status, { color: TONE_COLOURS[statusTone(booking.status)] }]}>{statusText(booking.status)}</AppText>
        </View>
      </View>
      <Pressable onPress={() => onOpen(booking)} accessibilityRole="button" {...compositeControlName(booking.property?.name ?? 'Property', undefined)} style={styles.body}>
        <View style={styles.propertyRow}>
          {picture ? <Image source={{ uri: picture }} style={styles.thumb} resizeMode="cover" /> : <View style={styles.thumb} />}
          <View style={styles.propertyTexts}>
            <AppText heading={3} style={styles.name} numberOfLines={2}>
              {booking.property?.name ?? ''}
            </AppText>
            <AppText style={styles.roomType}>{booking.roomType ?? ''}</AppText>
          </View>
        </View>
        <View style={styles.details}>
          {details.map((d) => (
            <View key={d.label} style={styles.detail}>
              <AppText style={styles.detailLabel}>{d.label}</AppText>
              <AppText style={styles.detailValue}>{d.value}</AppText>
            </View>
          ))}
        </View>
      </Pressable>
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <Pressable onPress={() => onWhatsApp(booking)} style={styles.button} accessibilityRole="button" testID={TestIds.WhatsappUS} {...textControlName('Whatsapp', TestIds.WhatsappUS)}>
          <Icon iconName={IconNames.WHATSAPP_FILL_ICON} width={18} height={18} color={Palette.greenPrimary} />
          <AppText style={[styles.buttonText, { color: Palette.greenBold }]}>Whatsapp</AppText>
        </Pressable>
        <Pressable onPress={onChat} style={styles.button} accessibilityRole="button" testID="Booking_Chat" {...textControlName('Chat', 'Booking_Chat')}>
          <Icon iconName={IconNames.SUPPORT_ICON} width={18} height={18} color={Palette.secondary} />
          <AppText style={[styles.buttonText, { color: Palette.secondary }]}>Chat</AppText>
        </Pressable>
      </View>
    </View>
  );
}
/**
 * With stable handlers, a card is skipped as long as its booking is the same object, for example
 * when the footer loader comes and goes.
 */
const BookingCard = memo(BookingCardView);

/** The student's bookings, page by page, with a way back to each property and help about each booking. */
export function MyBooking() {
  const navigation = useAppNavigation();
  const { openSupportChat, contactOwnerName, openLoginBottomSheet } = useAppContext();
  // Read reactively, so a sign-in or sign-out renders the screen again and reruns the login effect
  // below.
  const token = useReactiveVar(loggedInUserVar)?.token;
  // `loadNext` serves both the end of the list and the "Try again" button; `firstPage` only gates
  // the load event.
  const { bookings, loading, failed, firstPage, loadNext } = useMyBookings();

  useEffect(() => {
    trackScreenTime('MyBookingsScreen', 'MyBookings');
  }, []);
  // Runs on mount and again if the token disappears while the screen is open. The return route is
  // stored before the sheet opens, so that it is in place by the time the user can sign in.
  useEffect(() => {
    if (token) return;
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: RouteNames.MyBooking });
    openLoginBottomSheet();
  }, [token, openLoginBottomSheet]);
  // Limits the load event to one per mount. `bookings` is a dependency and changes as pages
  // arrive, which would otherwise send the event again. A ref fits because setting it causes no
  // render.
  const sent = useRef(false);
  useEffect(() => {
    // The figures describe the bookings present when `firstPage` first becomes truthy; pages
    // loaded later are not counted.
    if (!firstPage || sent.current) return;
    sent.current = true;
    trackEvent('ScreenLoaded_MyBookings', loadedFigures(bookings));
  }, [firstPage, bookings]);

  // Depends on `navigation` alone, so the function stays the same while pages load. The target
  // screen receives the whole property object, not just an id.
  const open = useCallback(
    (b: MyBookingItem) => (navigation.navigate as (name: string, params: object) => void)(RouteNames.PropertyDetails, { property: b.property }),
    [navigation],
  );
  // The location variables are called at the moment of the press instead of being subscribed to.
  // Their values are then current, they cause no renders, and they need no place in the dependency
  // list.
  const whatsApp = useCallback(
    (b: MyBookingItem) => {
      // Only the first rate of the first room is reported. A booking without rooms or rates leaves
      // this undefined, and the tenancy and price with it.
      const rate = b.rooms?.[0]?.rates?.[0];
      trackEvent('My_Booking_Whatsapp', {
        university: selectedLocationVar()?.university,
        city: b.property?.citySlug,
        country: b.property?.countrySlug,
        contactOwner: contactOwnerName,
        propertyName: b.property?.name,
        tenancy: rate?.tenancy,
        startingPrice: rate?.displayPrice,
        roomType: b.roomType,
        orderId: b.orderId,
      });
      const url = whatsAppChatUrl(userLocationVar()?.WhatsAppNumber, bookingWhatsAppText(b));
      // The event above has already been sent, so the press is counted even when there is no link
      // to open. The catch keeps a refused link, such as one no app can handle, from becoming an
      // unhandled rejection.
      if (url) Linking.openURL(url).catch(() => undefined);
    },
    [contactOwnerName],
  );
  // Wrapped so that the chat receives its source label rather than the press event.
  const chat = useCallback(() => openSupportChat('Booking Card'), [openSupportChat]);

  // Loader and failure message both require an empty list, so trouble with a later page leaves the
  // cards in place: with ten bookings shown and another page loading, the list stays and a small
  // loader appears in its footer. The threshold of 0.2 asks for more when the end is within a
  // fifth of the visible length.
  return (
    <MainRegion testID="screen-MyBooking" style={styles.page}>
      <GradientView style={styles.tabs}>
        <View role="tablist">
          <View style={styles.tab} role="tab" aria-selected accessibilityState={{ selected: true }}>
            <AppText style={styles.tabText}>Accommodation</AppText>
          </View>
        </View>
      </GradientView>
      {loading && bookings.length === 0 ? (
        <Loader color={Palette.primary} containerStyle={styles.loader} />
      ) : bookings.length === 0 ? (
        failed ? (
          <View style={styles.retry}>
            <NoResults text="Your bookings could not be loaded" />
            <FilledButton label="Try again" onPress={() => void loadNext()} testID="Bookings_Try_Again" accessibilityLabel="Bookings_Try_Again" accessibilityHint="Try again" />
          </View>
        ) : (
          <NoResults text="No Properties found" />
        )
      ) : (
        <FlashList
          data={bookings}
          keyExtractor={(b, i) => b.bookingId ?? `booking-${i}`}
          renderItem={({ item }) => <BookingCard booking={item} onOpen={open} onWhatsApp={whatsApp} onChat={chat} />}
          onEndReached={() => void loadNext()}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.list}
          testID="My_Bookings_List"
          ListFooterComponent={loading ? <Loader size="small" color={Palette.primary} /> : null}
        />
      )}
    </MainRegion>
  );
}

/**
 * `detail` takes a third of the width, so five details wrap into rows of three and two. `details`
 * sets only a row gap, because a column gap would leave no room for the third item. `thumb`
 * carries size and background itself, which lets the picture and its empty box share it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  tabs: { paddingVertical: 10, alignItems: 'center' },
  tab: { backgroundColor: Palette.white, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  tabText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.primary },
  loader: { flex: 1 },
  retry: { padding: 24, gap: 16 },
  list: { padding: 16 },
  card: { backgroundColor: Palette.white, borderRadius: 12, marginBottom: 16, overflow: 'hidden', borderWidth: 1, borderColor: Palette.borderGrayColor },
  band: { flexDirection: 'row', backgroundColor: Palette.lightPurple, padding: 12, gap: 8 },
  bandColumn: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end' },
  bandLabel: { fontFamily: Fonts.Regular, fontSize: size11, color: Palette.grayPrimary },
  bandValue: { fontFamily: Fonts.Bold, fontSize: size12, color: Palette.blackHeading },
  status: { fontFamily: Fonts.Bold, fontSize: size12 },
  body: { padding: 12 },
  propertyRow: { flexDirection: 'row', gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: 8, backgroundColor: Palette.lightPurple },
  propertyTexts: { flex: 1, justifyContent: 'center' },
  name: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading },
  roomType: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginTop: 2 },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, rowGap: 10 },
  detail: { width: '33.33%' },
  detailLabel: { fontFamily: Fonts.Regular, fontSize: size11, color: Palette.grayPrimary },
  detailValue: { fontFamily: Fonts.Bold, fontSize: size12, color: Palette.blackHeading, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.silver, marginHorizontal: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 44 },
  buttonText: { fontFamily: Fonts.Bold, fontSize: size14 },
});
