import { useMutation } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { dialableNumber, whatsAppChatUrl } from '@/core/contact';
import { useAppContext } from '@/core/context';
import { BOOKING_PARTIAL } from '@/core/graphql';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import {
  enquiredRoomsVar,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  selectedLocationVar,
  userLocationVar,
} from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { ToastHelper } from '@/ui/toast';
import {
  EMPTY_UNIVERSITY,
  destinationUniversityOrStored,
  isOtherUniversity,
  knownCityUniversities,
  useCityUniversities,
  type UniversityEntry,
} from '@/features/leads/universities';
import type { PropertyDetailsData, RoomTypeData } from '../types';
import { buildOneClickVariables, destinationForPick, whatsAppMessage } from './oneClickEnquiry';
import type { EnquireRoomDetails, SendEnquiryRate } from './types';

export const ONE_CLICK_TOASTS = {
  failed: { heading: 'Something went wrong!!', text: 'Your enquiry could not be sent. Please try again.' },
  noWhatsApp: { heading: 'Something went wrong!!', text: 'WhatsApp could not be opened on this device.' },
  noDialer: { heading: 'Something went wrong!!', text: 'The call could not be started on this device.' },
} as const;

/** Adds a tenancy id to the enquired list once. */
function markEnquired(tenancyId: string | null | undefined) {
  if (!tenancyId) return;
  const list = enquiredRoomsVar();
  const current = Array.isArray(list) ? list : [];
  if (!current.includes(tenancyId)) enquiredRoomsVar([...current, tenancyId]);
}

export interface RoomEnquiryInputs {
  property: PropertyDetailsData;
  roomType: RoomTypeData;
  sheetRef: RefObject<BottomSheetRef | null>;
  /** On the room's own details screen the sign-in gate writes no login redirect record. */
  writesLoginRedirect?: boolean;
}

export interface RoomEnquiry {
  /** "Send Enquiry" of a pricing card. */
  handleBottomSheet: (rate: SendEnquiryRate) => void;
  enquireRoomDetails: EnquireRoomDetails | null;
  /** The tenancy whose enquiry is being sent, or null. */
  sendingTenancyId: string | null;
  sent: boolean;
  sending: boolean;
  universities: UniversityEntry[] | null;
  search: string;
  setSearch: (text: string) => void;
  picked: UniversityEntry;
  setPicked: (u: UniversityEntry) => void;
  handleSelectUniversity: () => void;
  chatNow: () => void;
  callNow: () => void;
}

/**
 * The one-click enquiry of a room item. "Send Enquiry" (signed in, destination with a university)
 * sends the enquiry from the press and opens the sheet on the thank-you view once the server has
 * accepted it; without a university the sheet asks for one first. The enquired mark and the
 * thank-you view appear only after a success; a failure shows the error toast and leaves the rate
 * enquirable. Nothing is ever sent by drawing the sheet. One press is one enquiry: presses are
 * ignored from the press until its result is shown, and the request carries one idempotency key
 * per press, so a resend of it creates no second lead.
 */
export function useRoomEnquiry({ property, roomType, sheetRef, writesLoginRedirect = true }: RoomEnquiryInputs): RoomEnquiry {
  const [bookingPartial] = useMutation(BOOKING_PARTIAL);
  const isFocused = useIsFocused();
  const { openLoginBottomSheet, campaignData, contactOwnerName } = useAppContext();

  const [details, setDetails] = useState<EnquireRoomDetails | null>(null);
  const [sent, setSent] = useState(false);
  const [sendingTenancyId, setSendingTenancyId] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState<UniversityEntry>(EMPTY_UNIVERSITY);
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The city's list is asked for with the room, so that it is there when the sheet opens; but
  // only a room whose sheet has been opened is drawn again by it: every room item of the page
  // drawn again on the list's arrival (up to a thousand entries each) is work nobody sees.
  const [sheetAsked, setSheetAsked] = useState(false);
  const lat = property.coordinates?.latitude;
  const lng = property.coordinates?.longitude;
  const cityQuery = useMemo(
    () => ({ citySlug: property.citySlug, countrySlug: property.countrySlug, lat, lng }),
    [property.citySlug, property.countrySlug, lat, lng],
  );
  const { universities } = useCityUniversities(cityQuery, isFocused, sheetAsked);
  const openSheet = useCallback(() => {
    setSheetAsked(true);
    sheetRef.current?.present();
  }, [sheetRef]);

  /**
   * Sends one enquiry and, once the server has accepted it, shows the result (`onSent`) before the
   * lock is let go; resolves whether it was accepted.
   */
  const send = useCallback(
    async (target: EnquireRoomDetails, university: UniversityEntry, onSent: () => void): Promise<boolean> => {
      const token = loggedInUserVar()?.token;
      const variables = token
        ? buildOneClickVariables({
            details: target,
            profile: personalInfoVar(),
            userLocation: userLocationVar(),
            university,
            token,
            campaignId: campaignData,
          })
        : null;
      if (!variables || sendingRef.current) return false;
      sendingRef.current = true;
      setSendingTenancyId(target.tenancyId ?? '');
      const idempotencyKey = newIdempotencyKey();
      try {
        const result = await bookingPartial({ variables, context: { idempotencyKey } });
        if (!result.data?.bookingPartial) throw new Error('no booking id');
        markEnquired(target.tenancyId);
        if (mounted.current) onSent();
        return true;
      } catch {
        ToastHelper.error(ONE_CLICK_TOASTS.failed);
        return false;
      } finally {
        sendingRef.current = false;
        if (mounted.current) setSendingTenancyId(null);
      }
    },
    [bookingPartial, campaignData],
  );

  const handleBottomSheet = useCallback(
    (rate: SendEnquiryRate) => {
      if (sendingRef.current) return;
      const next: EnquireRoomDetails = {
        ...rate,
        roomCategory: roomType.category,
        propertyId: property.propertyId,
        roomType: roomType.title,
        propertyName: property.name,
        country: property.country,
        city: property.city,
        tenancy: roomType.rates?.[0]?.tenancy,
      };
      if (!loggedInUserVar()?.token) {
        if (writesLoginRedirect) loginRouteParamsVar({ goBackAfterLogin: true, from: 'RoomList_SendEnquiry' });
        openLoginBottomSheet();
        return;
      }
      setDetails(next);
      if (!next.occupancyType) {
        setSent(false);
        openSheet();
        return;
      }
      const destination = selectedLocationVar();
      if (destination?.universitySlug) {
        const university = destinationUniversityOrStored(knownCityUniversities(cityQuery), destination);
        void send(next, university, () => {
          setSent(true);
          sheetRef.current?.present();
        });
        return;
      }
      setSent(false);
      openSheet();
    },
    [property, roomType, openLoginBottomSheet, send, sheetRef, cityQuery, openSheet, writesLoginRedirect],
  );

  const handleSelectUniversity = useCallback(() => {
    if (!details || sendingRef.current) return;
    trackEvent('Send_enquiry_uni_proceed');
    const choice = picked;
    if (!isOtherUniversity(choice)) {
      selectedLocationVar(
        destinationForPick(details, choice, { citySlug: property.citySlug, countrySlug: property.countrySlug }, selectedLocationVar()),
      );
    }
    void send(details, choice, () => setSent(true));
  }, [details, picked, property.citySlug, property.countrySlug, send]);

  const chatNow = useCallback(() => {
    const destination = selectedLocationVar();
    trackEvent('Send_enquiry_chat_now', {
      university: destination?.university,
      city: details?.city,
      country: details?.country,
      contactOnwer: contactOwnerName,
      propertyName: details?.propertyName,
      tenancy: details?.tenancy,
      startingPrice: details?.price,
      roomType: details?.roomType,
    });
    sheetRef.current?.dismiss();
    const url = whatsAppChatUrl(userLocationVar()?.WhatsAppNumber, whatsAppMessage(details ?? {}, destination));
    if (!url) {
      ToastHelper.error(ONE_CLICK_TOASTS.noWhatsApp);
      return;
    }
    Linking.openURL(url).catch(() => ToastHelper.error(ONE_CLICK_TOASTS.noWhatsApp));
  }, [details, contactOwnerName, sheetRef]);

  const callNow = useCallback(() => {
    trackEvent('Send_enquiry_call_now');
    const number = dialableNumber(userLocationVar()?.contactNumber);
    if (!number) ToastHelper.error(ONE_CLICK_TOASTS.noDialer);
    else Linking.openURL(`tel:${number}`).catch(() => ToastHelper.error(ONE_CLICK_TOASTS.noDialer));
    sheetRef.current?.dismiss();
  }, [sheetRef]);

  return {
    handleBottomSheet,
    enquireRoomDetails: details,
    sendingTenancyId,
    sent,
    sending: sendingTenancyId !== null,
    universities,
    search,
    setSearch,
    picked,
    setPicked,
    handleSelectUniversity,
    chatNow,
    callNow,
  };
}
