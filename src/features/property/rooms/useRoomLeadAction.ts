import { useApolloClient } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { FETCH_ROOM_AVAILABILITY_BY_SLUG } from '@/core/graphql';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation, type LeadFormParams } from '@/core/navigation/types';
import {
  continueFormDataVar,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  userLocationVar,
} from '@/core/state';
import { ToastHelper } from '@/ui/toast';
import type { PropertyDetailsData, RoomTypeData } from '../types';
import { useRefreshPropertyDetails } from '../usePropertyQueries';
import {
  LEAD_MODALS,
  buildBookingRouteData,
  buildContinueFormData,
  decideRoomLead,
  freshRate,
  leadNaming,
  plainData,
  readAvailability,
  type FreshAvailability,
  type LeadOutcome,
  type LeadStep,
} from './leadDecision';
import type { BookingRouteParams, LeadScreen, ProviderDetails, RoomAvailability, RoomLeadAction, RoomRate } from './types';

type LeadNavigation = {
  navigate: (screen: LeadScreen, params: LeadFormParams) => void;
  /** Closes this many screens, from the screen that holds the buttons. */
  pop: (count: number) => void;
  /** Opens the property's rooms. */
  openRoomList: (params: { propertySlug: string; rating?: number; citySlug?: string }) => void;
};

/**
 * Where the lead buttons stand. On the property page (and its rooms list) a form opens over the
 * page and a "No" only closes the modal. The room's own details screen closes itself before it
 * opens a form, sends "No" and "Explore more options" to the property's rooms, records the lead
 * event at the press too, and leaves the login redirect record as it is (the sign-in sheet then
 * follows the last gate's record, or its defaults; the saved resume record keeps the lead).
 */
export type LeadPlace = 'property' | 'roomDetails';

/** How long a good-news modal stays before it hides itself. */
export const GOOD_NEWS_MS = 3000;

export const AVAILABILITY_ERROR_TOAST = {
  heading: 'Something went wrong!!',
  text: 'We could not check this room just now. Please try again.',
};

/** Names the button a request belongs to: one rate, one occupancy, one label. */
export const leadButtonKey = (rate: Pick<RoomRate, 'tenancyId' | 'occupancyType'>, formType: string): string =>
  `${rate.tenancyId ?? ''}|${rate.occupancyType ?? ''}|${formType.toLowerCase()}`;

export interface RoomLeadInputs {
  property: PropertyDetailsData;
  roomType: RoomTypeData;
  /** Whether the property is on the user's wishlist (for the lead event). */
  isFavorite: boolean;
  place?: LeadPlace;
}

export interface RoomLeadHandlers {
  /** `handleButtonClick` of the pricing cards. */
  handleRoomPricingCardClick: (rate: RoomRate, screen: LeadScreen, canInstantBook: boolean | null | undefined, formType?: string) => void;
  /** The button whose availability check is running (`leadButtonKey`), or null. */
  busyButton: string | null;
}

/** What opening a form needs of its room item. */
export interface LeadContext {
  property: PropertyDetailsData;
  roomType: RoomTypeData;
  isFavorite: boolean;
  navigation: LeadNavigation;
  openLoginBottomSheet: () => void;
  place?: LeadPlace;
}

/**
 * Opens a lead form, or the login gate: builds the params (plain data: the form reads anything
 * fresher from the shared property query by its slug), saves the resume record, tracks the lead,
 * then navigates when a session is stored; otherwise tracks the login event, writes the login
 * route params and opens the login sheet.
 */
export function navigateToForm(
  ctx: LeadContext,
  roomRate: RoomRate,
  providerDetails: ProviderDetails | null | undefined,
  screen: LeadScreen,
  canInstantBook: boolean | null | undefined,
): void {
  const { property: p, roomType: room } = ctx;
  const params: BookingRouteParams = buildBookingRouteData({ property: p, roomType: room, roomRate, providerDetails, canInstantBook });
  const naming = leadNaming(screen, canInstantBook);
  continueFormDataVar(buildContinueFormData(params, screen, naming, p) as unknown as Record<string, unknown>);
  trackEvent(naming.leadEvent, {
    formType: screen,
    isInstant: canInstantBook,
    roomType: room.title,
    roomRate: roomRate.displayPrice,
    propertyName: p.name,
    occupancy: room.rates?.[0]?.occupancy?.[0]?.occupancyType,
    iswishlisted: ctx.isFavorite,
    issignedup: !!personalInfoVar()?.email,
  });
  if (loggedInUserVar()?.token) {
    ctx.navigation.navigate(screen, plainData(params) as unknown as LeadFormParams);
    return;
  }
  trackEvent(naming.loginEvent);
  if (ctx.place !== 'roomDetails')
    loginRouteParamsVar({
      goBackAfterLogin: true,
      redirectToScreen: screen,
      routeParams: plainData(params) as unknown as Record<string, unknown>,
      from: naming.formType,
    });
  ctx.openLoginBottomSheet();
}

/**
 * The lead logic of one room item. A press keeps its pending action and asks the server for the
 * rate's live availability; only the reply to the latest press is decided (an older reply, or one
 * that arrives after the item has gone, is dropped, so a form never gets one rate's tenancy with
 * another rate's prices). While the check runs the pressed button is busy and ignores presses; a
 * failed check shows the error toast and leaves the pending action for another press.
 */
export function useRoomLeadAction({ property, roomType, isFavorite, place = 'property' }: RoomLeadInputs): RoomLeadHandlers {
  const client = useApolloClient();
  const appNavigation = useAppNavigation();
  const refresh = useRefreshPropertyDetails();
  const { showErrorModal, hideErrorModal, openLoginBottomSheet } = useAppContext();

  const pending = useRef<RoomLeadAction | null>(null);
  const lastPress = useRef(0);
  const mounted = useRef(true);
  const busyRef = useRef<string | null>(null);
  const [busyButton, setBusyButton] = useState<string | null>(null);

  // The latest inputs, for callbacks that outlive a render (modal buttons, timers, the forms).
  const navigation = useMemo<LeadNavigation>(
    () => ({
      navigate: (screen, params) => appNavigation.navigate(screen, params),
      // A screen opened from a link may be the first of its stack: then there is nothing to close.
      pop: (count) => {
        if (appNavigation.canGoBack()) appNavigation.dispatch(StackActions.pop(count));
      },
      openRoomList: (params) => appNavigation.navigate(RouteNames.RoomList, params),
    }),
    [appNavigation],
  );
  const latest = useRef({ property, roomType, isFavorite, place, navigation, showErrorModal, hideErrorModal, openLoginBottomSheet });
  useEffect(() => {
    latest.current = { property, roomType, isFavorite, place, navigation, showErrorModal, hideErrorModal, openLoginBottomSheet };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((key: string | null) => {
    busyRef.current = key;
    if (mounted.current) setBusyButton(key);
  }, []);

  const leadContext = useCallback((): LeadContext => {
    const l = latest.current;
    return {
      property: l.property,
      roomType: l.roomType,
      isFavorite: l.isFavorite,
      navigation: l.navigation,
      openLoginBottomSheet: l.openLoginBottomSheet,
      place: l.place,
    };
  }, []);

  const runStep = useCallback(
    (step: LeadStep, action: RoomLeadAction, fresh: FreshAvailability) => {
      // The rate has moved: whoever shows the property redraws from a fresh reply.
      if (step.refetch) refresh();
      const ctx = leadContext();
      if (ctx.place === 'roomDetails' && step.refetch) {
        if (!step.open) {
          // Back to the property's rooms: past this screen and the page it came from.
          ctx.navigation.pop(2);
          ctx.navigation.openRoomList({
            propertySlug: ctx.property.slug ?? '',
            ...(typeof ctx.property.rating === 'number' ? { rating: ctx.property.rating } : {}),
            ...(ctx.property.citySlug ? { citySlug: ctx.property.citySlug } : {}),
          });
          return;
        }
        // The form takes this screen's place in the stack.
        ctx.navigation.pop(1);
      }
      if (step.open) {
        navigateToForm(ctx, freshRate(action.rate, fresh.occupancy), fresh.providerDetails, step.open.screen, step.open.canInstantBook);
      }
    },
    [refresh, leadContext],
  );

  const carryOut = useCallback(
    (outcome: LeadOutcome, action: RoomLeadAction, fresh: FreshAvailability) => {
      const { showErrorModal: show, hideErrorModal: hide } = latest.current;
      if (outcome.kind === 'none') return;
      if (outcome.kind === 'modal') {
        const texts = LEAD_MODALS[outcome.modal];
        const { secondary } = outcome;
        show({
          ...texts,
          onPrimaryButtonPress: () => runStep(outcome.primary, action, fresh),
          ...(secondary ? { onSecondaryButtonPress: () => runStep(secondary, action, fresh) } : {}),
        });
        return;
      }
      if (outcome.goodNews) {
        const ticket = show({ ...LEAD_MODALS[outcome.goodNews] });
        runStep(outcome, action, fresh);
        // Hides this good-news modal only: a message shown meanwhile stays.
        setTimeout(() => hide(typeof ticket === 'number' ? ticket : undefined), GOOD_NEWS_MS);
        return;
      }
      runStep(outcome, action, fresh);
    },
    [runStep],
  );

  const handleRoomPricingCardClick = useCallback(
    (rate: RoomRate, screen: LeadScreen, canInstantBook: boolean | null | undefined, formType?: string) => {
      const key = leadButtonKey(rate, formType ?? '');
      if (busyRef.current === key) return;
      const { property: p, place: at, isFavorite: wished } = latest.current;
      if (at === 'roomDetails') {
        trackEvent(leadNaming(screen, canInstantBook).leadEvent, {
          formType: screen,
          isInstant: canInstantBook,
          propertyName: p.name,
          iswishlisted: wished,
          issignedup: !!personalInfoVar()?.email,
          roomRate: rate.price,
          occupancy: rate.occupancyType,
        });
      }
      if (formType) pending.current = { rate, screen, canInstantBook, formType };
      lastPress.current += 1;
      const press = lastPress.current;
      setBusy(key);
      // Imperative on purpose: each press is a check of its own whose reply belongs to that press
      // (a bound query would share one result between presses); `no-cache` makes every check a
      // request of its own and keeps the live state out of the shared details.
      client
        .query({
          query: FETCH_ROOM_AVAILABILITY_BY_SLUG,
          variables: {
            propertySlug: p.slug ?? '',
            userCountryCode: userLocationVar()?.countryCode ?? '',
            tenancyId: rate.tenancyId ?? '',
            occupancy: rate.occupancyType ?? '',
          },
          fetchPolicy: 'no-cache',
        })
        .then(
          (result) => {
            if (press !== lastPress.current || !mounted.current) return;
            setBusy(null);
            const action = pending.current;
            const fresh = readAvailability((result.data?.getPropertyDetailsBySlug?.data ?? null) as RoomAvailability | null);
            if (!action || !fresh) return;
            carryOut(decideRoomLead(action, fresh), action, fresh);
          },
          () => {
            if (press !== lastPress.current || !mounted.current) return;
            setBusy(null);
            ToastHelper.error(AVAILABILITY_ERROR_TOAST);
          },
        );
    },
    [client, setBusy, carryOut],
  );

  return { handleRoomPricingCardClick, busyButton };
}
