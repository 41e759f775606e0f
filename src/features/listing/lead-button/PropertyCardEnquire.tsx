import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/core/graphql/idempotency';
import RouteNames from '@/core/navigation/routeNames';
import { submitListingEnquire } from '@/core/rest';
import {
  enquiredRoomsVar,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  selectedLocationVar,
  userFavouritesVar,
  userLocationVar,
} from '@/core/state';
import { textControlName } from '@/ui/a11y';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { NativeButton } from '@/ui/buttons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { ToastHelper } from '@/ui/toast';
import { buildListingEnquiryBody } from '@/features/leads/listingEnquiry';
import { useIsWishlisted } from '@/features/wishlist';
import { UniversityPicker } from '@/features/leads/UniversityPicker';
import {
  EMPTY_UNIVERSITY,
  destinationUniversityOrStored,
  isOtherUniversity,
  useCityUniversities,
  type UniversityEntry,
} from '@/features/leads/universities';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** The property the button enquires about: a listing record or a property-page record (no `_id`). */
export interface LeadButtonProperty {
  _id?: string | null;
  name?: string | null;
  slug?: string | null;
  city?: string | null;
  citySlug?: string | null;
  countrySlug?: string | null;
  displayPrice?: string | null;
  coordinates?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface PropertyCardEnquireProps {
  property: LeadButtonProperty;
  btnStyle?: StyleProp<ViewStyle>;
  /** On the property page: never "View Rooms". */
  isFromPDP?: boolean;
  /** The list tab the card came from ("Top offers" reads "Avail offer"). */
  source?: string;
  /** The card's own wishlist answer, when it has one. */
  isFavorite?: boolean;
}

export const ENQUIRY_TOASTS = {
  tooMany: {
    heading: 'Something went wrong!!',
    text: 'You have sent a lot of enquiries. Please try again in a minute.',
  },
  failed: { heading: 'Something went wrong!!', text: 'Your enquiry could not be sent. Please try again.' },
} as const;

/** The button's text: "View Rooms" once enquired (lists only), "Enquiring..." while sending, else the lead text. */
export function enquireLabel(isEnquired: boolean, isFromPDP: boolean, source?: string, sending = false): string {
  if (isEnquired && !isFromPDP) return 'View Rooms';
  if (sending) return 'Enquiring...';
  return source === 'Top offers' ? 'Avail offer' : 'Enquire now';
}

const isListed = (slug: string | null | undefined) => {
  const list = enquiredRoomsVar();
  return !!slug && Array.isArray(list) && list.includes(slug);
};

/**
 * The lead button of a property card (and of the property page's footer): the listing enquiry,
 * sent at one tap when the destination names a university, else after the university sheet. The
 * two-step exchange runs once per press; while it runs the button reads "Enquiring..." and ignores
 * presses; a failure shows the error toast. A property already enquired about shows "View Rooms"
 * on lists.
 */
function PropertyCardEnquireView({
  property,
  btnStyle,
  isFromPDP = false,
  source,
  isFavorite,
}: PropertyCardEnquireProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { openLoginBottomSheet, campaignData } = useAppContext();

  // Worked out when the button shows and when its screen gains or loses focus (not on every change).
  const enquiredKey = `${isFocused}|${property.slug ?? ''}`;
  const [enquired, setEnquired] = useState(() => ({ key: enquiredKey, value: isListed(property.slug) }));
  let isEnquired = enquired.value;
  if (enquired.key !== enquiredKey) {
    // Never set back: once enquired, the button keeps "View Rooms".
    isEnquired = enquired.value || isListed(property.slug);
    setEnquired({ key: enquiredKey, value: isEnquired });
  }
  const ownWish = useIsWishlisted(property._id);
  const isWishlisted = isFavorite ?? ownWish;

  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [sheetMounted, setSheetMounted] = useState(false);
  const [openRequest, setOpenRequest] = useState(0);
  const sheet = useRef<BottomSheetRef | null>(null);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<UniversityEntry>(EMPTY_UNIVERSITY);

  // The universities of the property's city (the destination's when the record names none).
  const lat = property.coordinates?.latitude;
  const lng = property.coordinates?.longitude;
  const cityQuery = useMemo(
    () => ({
      citySlug: property.citySlug || selectedLocationVar()?.citySlug,
      countrySlug: property.countrySlug || selectedLocationVar()?.countrySlug,
      lat,
      lng,
    }),
    [property.citySlug, property.countrySlug, lat, lng],
  );
  const { universities } = useCityUniversities(cityQuery, sheetMounted);

  useEffect(() => {
    if (openRequest > 0) sheet.current?.present();
  }, [openRequest]);

  const label = enquireLabel(isEnquired, isFromPDP, source, sending);
  const viewRooms = isEnquired && !isFromPDP;

  const submitEnquire = useCallback(
    async (picked: UniversityEntry) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      try {
        const destination = selectedLocationVar();
        if (!isOtherUniversity(picked) && picked.slug && destination && !destination.universitySlug) {
          const { campus: _c, selectedCampus: _s, ...rest } = destination;
          void _c;
          void _s;
          selectedLocationVar({
            ...rest,
            university: picked.name ?? '',
            universitySlug: picked.slug,
            universityId: picked.universityId ?? '',
            lat: '',
            lng: '',
          });
        }
        // The list when it is loaded; else the university the destination itself names.
        const body = buildListingEnquiryBody({
          property,
          userLocation: userLocationVar(),
          profile: personalInfoVar(),
          favourites: userFavouritesVar(),
          chosen: picked,
          destination: destinationUniversityOrStored(universities, destination),
          campaignId: campaignData,
        });
        // One key per tap: the back end answers a repeat of this enquiry with its first result.
        const result = await submitListingEnquire(body, { [IDEMPOTENCY_HEADER]: newIdempotencyKey() });
        if (!result.isError) {
          sheet.current?.dismiss();
          navigation.navigate(
            ...([
              RouteNames.EnquirySent,
              { propertySlug: property.slug ?? '', userCountryCode: selectedLocationVar()?.countryCode ?? '' },
            ] as never),
          );
        } else if (result.code === 429) {
          ToastHelper.error(ENQUIRY_TOASTS.tooMany);
          sheet.current?.dismiss();
        } else {
          ToastHelper.error(ENQUIRY_TOASTS.failed);
        }
      } finally {
        sendingRef.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [property, campaignData, navigation, universities],
  );

  const onPress = () => {
    const common = {
      screen: route.name,
      tab: source,
      property_name: property.name,
      start_price: property.displayPrice,
      isWishlisted,
    };
    if (viewRooms) {
      trackEvent('property_view_rooms', { ...common, isEnquired });
      navigation.navigate(
        ...([RouteNames.PropertyDetails, { property, from: 'propertyCardViewRooms', isFromViewRooms: true }] as never),
      );
      return;
    }
    if (sendingRef.current) return;
    trackEvent('property_enquire', common);
    if (!loggedInUserVar()?.token) {
      // A fresh record: a redirect left by an earlier gate must not open after this sign-in.
      loginRouteParamsVar({ goBackAfterLogin: true });
      openLoginBottomSheet();
      return;
    }
    if (selectedLocationVar()?.universitySlug) {
      void submitEnquire(EMPTY_UNIVERSITY);
      return;
    }
    setSheetMounted(true);
    setOpenRequest((n) => n + 1);
  };

  const onProceed = () => void submitEnquire(chosen);

  const testID = `${TestIds.Enquire}_${property.slug ?? ''}`;
  return (
    <>
      <NativeButton
        onPress={onPress}
        style={[styles.button, viewRooms ? styles.outlined : styles.filled, sending ? styles.busy : null, btnStyle]}
        testID={testID}
        {...textControlName(label, testID)}
        accessibilityRole="button"
        accessibilityState={{ busy: sending }}
        aria-busy={sending}
      >
        <AppText
          maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
          style={[styles.label, viewRooms ? styles.labelOutlined : null]}
          numberOfLines={1}
        >
          {label}
        </AppText>
      </NativeButton>
      {sheetMounted ? (
        <BottomSheet bottomSheetRef={sheet} enableContentPanningGesture>
          <UniversityPicker
            universities={universities}
            city={property.city}
            search={search}
            onSearchChange={setSearch}
            picked={chosen}
            onPick={setChosen}
            onProceed={onProceed}
            sending={sending}
          />
        </BottomSheet>
      ) : null}
    </>
  );
}

export const PropertyCardEnquire = memo(PropertyCardEnquireView);

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Palette.secondary, borderColor: Palette.secondary },
  busy: { opacity: 0.75 },
  outlined: { backgroundColor: Palette.transparent, borderColor: Palette.secondary },
  label: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.white },
  labelOutlined: { color: Palette.secondary },
});
