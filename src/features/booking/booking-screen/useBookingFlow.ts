/*
 * Drives a submit press through a chain of async steps, in which `submit` starts `check` or
 * `proceed`, and from there control passes to `record`, `order` and `payHere`. Each step hands its
 * result on as an argument: the form values become a saved record with its booking id, and that
 * record is joined by an order. The busy flag raised in `submit` stays up across the awaits, so a
 * branch that ends the chain has to lower it. After an await, a step first looks at the mounted
 * flag before it touches state or navigation. Inputs that can change between renders are read
 * through the `latest` ref, and session data through the reactive variables.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { settings } from '@/core/config/settings';
import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { bookingDataVar, continueFormDataVar, loggedInUserVar, personalInfoVar, userLocationVar, type BookingData } from '@/core/state';
import { configurePaymentSandbox, isRazorpayFailure, openRazorpayCheckout } from '@/platform/payments';
import { ratePrice } from '@/features/leads/ratePrice';
import { readLiveRate } from '../enquiry/formDecision';
import { paramsForRoute, type LeadParams } from '../enquiry/leadParams';
import { livingExpensesNow } from '../enquiry/leadVariables';
import { useLeadRequests } from '../enquiry/useLeadRequests';
import { countFailedPayment, markGatewayUsed } from '../payment/paymentTexts';
import {
  bookingPartialVariables,
  buildBookingRecord,
  cardRouteParams,
  decideBookingCheck,
  paymentRoute,
  type BookingFormValues,
  type BookingOrder,
} from './bookingRecord';
import {
  cardGateway,
  checkoutCharge,
  checkoutOptions,
  checkStep,
  mayBook,
  orderVariables,
  paymentVariables,
  verifiedOutcome,
  verifyVariables,
  type CheckoutOutcome,
} from './bookingFlowRules';
import { useBookingRequests } from './useBookingRequests';

/**
 * The keys are also the names by which `check` looks up a modal (`step.modal`), so a renamed key
 * has to change there too. `failed` is the one used for a request that threw, through
 * `useStepChain`.
 */
export const BOOKING_MODALS = {
  notInstant: {
    heading: 'Uh Oh!',
    description: 'This property is not available for Instant Booking. Want to just book it for now? ',
    buttonText: 'Yes, proceed',
    secondaryButtonText: 'No, go back',
  },
  waitlist: {
    heading: 'Uh Oh!',
    description: 'Looks like this one is in high demand! Want to join the waitlist for now?',
    buttonText: 'Yes, proceed',
    secondaryButtonText: 'No, explore more',
  },
  soldOut: {
    heading: 'Uh Oh!',
    description: 'This property has been sold out. Good part is, we do have more recommendations for you.',
    buttonText: 'Explore more options',
  },
  failed: {
    heading: 'Uh Oh!',
    description: 'Your booking could not be sent just now. Please try again.',
    buttonText: 'Try again',
    secondaryButtonText: 'Cancel',
  },
} as const;

export type { CheckoutOutcome };

export interface BookingFlowInput {
  params: LeadParams;
  routeParams: Record<string, unknown>;
  /**
   * Read only once the order exists, and ignored when the rate is a service fee, which pays in the
   * checkout on this screen.
   */
  gateway: string;
  totalPrice: string;
  /** Opens the login sheet for this form (the screen's own gate). */
  openGate: () => void;
}

type ShowModal = (options: typeof BOOKING_MODALS.failed & { onPrimaryButtonPress: () => void }) => void;

/**
 * The busy flag, the mounted flag, the idempotency keys and the failure modal of a chain of steps.
 * Busy only changes state while mounted; a failure after the screen has gone shows nothing.
 * `showErrorModal` reads the screen's latest context when it is called.
 */
function useStepChain(showErrorModal: ShowModal) {
  const [busy, setBusyState] = useState(false);
  // Mirrors the state synchronously: a second press can arrive before React has rendered the new
  // `busy`, and only the ref already shows it.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // Holds one entry per step name, with the serialized variables beside the key that was made for
  // them.
  const keys = useRef(new Map<string, { text: string; key: string }>());
  useEffect(() => {
    // Set again on each mount because the cleanup sets it to false; an effect that React runs a
    // second time would otherwise leave the flag down.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  }, []);

  /** One key per step and set of variables: the same request again is the same intent. */
  const keyFor = (step: string, variables: unknown) => {
    // The comparison is by text, so the session token and the property order count as well. After
    // a failed record, the same email keeps its key, while a corrected email gives other text and
    // a new key.
    const text = JSON.stringify(variables);
    const kept = keys.current.get(step);
    if (kept?.text === text) return kept.key;
    const key = newIdempotencyKey();
    // Replaces the step's earlier entry, so going back to older variables later makes a third key
    // and does not revive the first.
    keys.current.set(step, { text, key });
    return key;
  };

  // `again` has to be a closure over the failed step's own arguments, so that a retry resumes at
  // that step and does not repeat the ones that already succeeded.
  const failed = useCallback(
    (again: () => Promise<void>) => {
      if (!mounted.current) return;
      setBusy(false);
      showErrorModal({
        ...BOOKING_MODALS.failed,
        onPrimaryButtonPress: () => {
          // The modal can outlive the state it was opened in: a double press on the button, or a
          // chain started since, must not run two chains side by side.
          if (busyRef.current || !mounted.current) return;
          setBusy(true);
          void again();
        },
      });
    },
    [setBusy, showErrorModal],
  );

  return { busy, busyRef, mounted, setBusy, keyFor, failed };
}

/**
 * The submit of the Booking screen: the live re-check (not from the compare table), the record
 * (`BookingPartial`), then for Book Now the first question, and for Instant Booking the order, and
 * either the checkout here (a service fee) or a card screen. The button is busy from the press
 * until the chain ends; presses meanwhile are ignored, and answers after the screen has gone are
 * dropped. A failed step shows the error modal; "Try again" sends the same request under the same
 * key. The checkout's success counts only once the back end has confirmed the payment.
 */
export function useBookingFlow({ params, routeParams, gateway, totalPrice, openGate }: BookingFlowInput) {
  const navigation = useAppNavigation();
  const { showErrorModal, campaignData } = useAppContext();
  const { checkAvailability, refreshProperty } = useLeadRequests();
  const requests = useBookingRequests();
  const [checkout, setCheckout] = useState<CheckoutOutcome>(null);

  // `submit` is memoized once and so keeps the step functions of the first render. They would see
  // that render's props for good if they did not read them here; the effect below refreshes the
  // ref after each render.
  const latest = useRef({ params, routeParams, gateway, totalPrice, openGate, navigation, showErrorModal, campaignData, requests, checkAvailability, refreshProperty });
  useEffect(() => {
    latest.current = { params, routeParams, gateway, totalPrice, openGate, navigation, showErrorModal, campaignData, requests, checkAvailability, refreshProperty };
  });
  const { busy, busyRef, mounted, setBusy, keyFor, failed } = useStepChain((options) => latest.current.showErrorModal(options));

  // Read at the moment of each request, so a retry after a new login carries the new token.
  const token = () => loggedInUserVar()?.token ?? '';

  // The parameters `record` and `order` hide the steps of the same names in here. Only the payment
  // request can be repeated through the error modal; from the checkout on, the result goes to the
  // `checkout` state.
  const payHere = async (record: BookingData, order: BookingOrder) => {
    const { params: p, requests: r } = latest.current;
    const variables = paymentVariables(p, latest.current.routeParams, order, token(), userLocationVar()?.countryCode);
    let payment;
    try {
      payment = await r.requestPayment(variables, keyFor('payment', variables));
    } catch {
      // Retries with the order already created, so no second order is made for the same booking.
      failed(() => payHere(record, order));
      return;
    }
    if (!mounted.current) return;
    markGatewayUsed('razorpay');
    const charge = checkoutCharge(payment);
    // An answer that gives no charge ends as a failed payment, without opening the checkout.
    if (!charge) {
      countFailedPayment('razorpay');
      setBusy(false);
      setCheckout('failed');
      return;
    }
    configurePaymentSandbox(settings.REST_URL);
    try {
      const result = await openRazorpayCheckout(checkoutOptions(charge, p.currency, settings.RAZORPAY_KEY, personalInfoVar()));
      const check = verifyVariables(record, order, result, token());
      const outcome = verifiedOutcome(await r.verifyRazorpay(check, keyFor('verify', check)));
      if (!mounted.current) return;
      setBusy(false);
      if (outcome === 'failed') countFailedPayment('razorpay');
      setCheckout(outcome);
    } catch (e) {
      if (!mounted.current) return;
      void isRazorpayFailure(e);
      countFailedPayment('razorpay');
      setBusy(false);
      setCheckout('failed');
    }
  };

  // Needs a record that already has its `bookingId`, which is why `record` passes the saved copy
  // and not the built one.
  const order = async (record: BookingData) => {
    const { requests: r } = latest.current;
    const variables = orderVariables(record, token());
    let created: BookingOrder;
    try {
      created = await r.createOrder(variables, keyFor('order', variables));
    } catch {
      failed(() => order(record));
      return;
    }
    if (!mounted.current) return;
    // Read afresh because the gateway or the total may have changed while the order was being
    // created.
    const { params: p, gateway: g, navigation: nav, routeParams: rp, totalPrice: total } = latest.current;
    const route = paymentRoute(p.roomRate.paymentType, g);
    // Busy stays up here; `payHere` takes over the duty of lowering it.
    if (route === 'razorpay') {
      await payHere(record, created);
      return;
    }
    markGatewayUsed(cardGateway(route));
    // This screen can stay mounted beneath the card screen, so its button has to be usable again
    // when the user comes back.
    setBusy(false);
    nav.navigate(route === 'WorldPay' ? RouteNames.WorldPay : RouteNames.Airwallex, cardRouteParams(rp, record, created, total) as never);
  };

  const record = async (values: BookingFormValues) => {
    const { params: p, requests: r, campaignData: campaign } = latest.current;
    const built = buildBookingRecord(values, p, userLocationVar());
    const variables = bookingPartialVariables(built, token(), {
      isLivingExpenses: livingExpensesNow(),
      campaignId: campaign,
      location: userLocationVar(),
    });
    let bookingId: string;
    try {
      // `recordBooking` throws when the answer has no id, so past this point `bookingId` is a
      // non-empty string.
      bookingId = await r.recordBooking(variables, keyFor('record', variables));
    } catch {
      failed(() => record(values));
      return;
    }
    if (!mounted.current) return;
    const saved: BookingData = { ...built, bookingId };
    bookingDataVar(saved);
    const { navigation: nav, routeParams: rp, totalPrice: total } = latest.current;
    // `p` was read before the request, so the branch follows the same offer the record was built
    // from.
    if (p.canInstantBook === true) {
      await order(saved);
      return;
    }
    // Later spreads win: an existing draft keeps its other fields, while the route's params, the
    // total and the screen name replace what it had.
    continueFormDataVar({ ...(continueFormDataVar() ?? {}), ...rp, totalPrice: total, screen: RouteNames.BookingPersonalInfo });
    setBusy(false);
    nav.navigate(RouteNames.BookingPersonalInfo, { ...rp, totalPrice: total } as never);
  };

  const proceed = async (values: BookingFormValues) => {
    const { params: p, navigation: nav, routeParams: rp } = latest.current;
    trackEvent(p.canInstantBook ? 'BookingInitialFormSubmit_InstantBook' : 'BookingInitialFormSubmit_BookNow', {
      roomType: p.roomType,
      propertyName: p.propertyName,
      price: ratePrice(p.roomRate),
    });
    // Stops before anything is recorded: a profile without a verification mode goes to the verify
    // screen first, which receives the route params for the way back to Booking.
    if (!personalInfoVar()?.emailVerficationMode) {
      setBusy(false);
      nav.replace(RouteNames.VerifyPersonalInformation, { goBackAfterLogin: true, redirectToScreen: RouteNames.Booking, routeParams: rp } as never);
      return;
    }
    await record(values);
  };

  const leave = () => {
    latest.current.refreshProperty();
    const nav = latest.current.navigation;
    if (nav.canGoBack()) nav.goBack();
  };

  // Replaces the current screen, so the form with the outdated offer is not left behind in the
  // back stack.
  const reopen = (screen: 'Booking' | 'JoinWaitlist') => {
    latest.current.refreshProperty();
    latest.current.navigation.replace(screen, paramsForRoute(latest.current.routeParams, false) as never);
  };

  const check = async (values: BookingFormValues) => {
    const { params: p, checkAvailability: ask, showErrorModal: show } = latest.current;
    const rate = p.roomRate;
    let data;
    try {
      data = await ask({
        propertySlug: p.propertySlug,
        userCountryCode: userLocationVar()?.countryCode ?? '',
        tenancyId: rate.tenancyId ?? '',
        occupancy: rate.occupancyType ?? '',
      });
    } catch {
      failed(() => check(values));
      return;
    }
    if (!mounted.current) return;
    // With `canInstantBook` true, a live rate that is available but not instant gives
    // 'notInstant'; with it false, the same rate gives 'proceed'. A rate that can't be read gives
    // 'none'.
    const step = checkStep(decideBookingCheck(p.canInstantBook === true, readLiveRate(data, rate.tenancyId, rate.occupancyType)));
    if (step.kind === 'proceed') {
      await proceed(values);
      return;
    }
    setBusy(false);
    if (step.kind === 'modal') {
      // `primary` is either 'leave' or the name of the screen to reopen, and the secondary handler
      // is added only when the step asks for one.
      const { primary, secondary } = step;
      show({
        ...BOOKING_MODALS[step.modal],
        onPrimaryButtonPress: primary === 'leave' ? leave : () => reopen(primary),
        ...(secondary ? { onSecondaryButtonPress: leave } : {}),
      });
    }
  };

  /** A valid submit press. */
  const submit = useCallback(
    (values: BookingFormValues) => {
      // Tests the ref and not `busy`, since this callback would keep the value of the first
      // render.
      if (busyRef.current || !mounted.current) return;
      // Comes before busy is raised, so a login sheet that is closed again leaves the button
      // usable.
      if (!mayBook(loggedInUserVar()?.token, personalInfoVar())) {
        latest.current.openGate();
        return;
      }
      Keyboard.dismiss();
      setBusy(true);
      // The copy keeps the top-level values as they were at the press, for later steps and retries
      // alike.
      const kept = { ...values };
      void (latest.current.params.from === 'compare' ? proceed(kept) : check(kept));
    },
    // The steps read the latest inputs through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { busy, submit, checkout, closeCheckout: () => setCheckout(null) };
}
