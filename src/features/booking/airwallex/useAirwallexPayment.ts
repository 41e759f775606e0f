/*
 * Opens a card payment for the booking and turns the raw messages of the embedded page into a
 * modal, an attempt count and a route change. The intent read from the payment answer is held in
 * state until a page message calls for it, and then posted back to the page. Success and failure
 * messages first wait out a debounce timer; a success is then put to the back end, whose answer
 * picks the modal. Failures are counted in the shared `paymentAttemptCountVar` and mirrored in
 * local state, from which the buttons of the failure modal follow.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, paymentAttemptCountVar } from '@/core/state';
import { airwallexFailButtons } from '../card-flow/worldpayRules';
import { CONTINUE_DELAY_MS, markGatewayUsed } from '../payment/paymentTexts';
import { usePaymentRequest } from '../payment/usePaymentRequest';
import { usePaymentStatus } from '../payment/usePaymentStatus';
import { airwallexPaymentOrder, allElementsReady, moveOnRoute, pageMessageStep, readIntent, settledModal, text } from './airwallexRules';

/** Repeated messages of one outcome count once: the last one, after these pauses. */
export const SUCCESS_DEBOUNCE_MS = 500;
/**
 * Two failure messages 300 ms apart raise the count once, 1000 ms after the first, because the
 * second restarts the 700 ms wait.
 */
export const FAILURE_DEBOUNCE_MS = 700;
export const MOVE_ON_DELAY_MS = 900;

/**
 * What the Airwallex card screen decides: the payment intent, the page's messages (debounced
 * outcomes), the settlement by the back end, the counted failures and where each modal goes.
 */
export function useAirwallexPayment(routeParams: Record<string, unknown>, navigation: ScreenProps<'Airwallex'>['navigation']) {
  const requestPayment = usePaymentRequest();
  const checkStatus = usePaymentStatus();
  const [intent, setIntent] = useState<{ id: string; secret: string } | null>(null);
  const [ready, setReady] = useState<Record<string, boolean>>({});
  const [modal, setModal] = useState<'failed' | 'succeeded' | 'pending' | null>(null);
  const [attempts, setAttempts] = useState(0);
  // Each outcome has its own slot, so a message restarts only the timer of its own kind.
  const timers = useRef<{ success?: ReturnType<typeof setTimeout>; failure?: ReturnType<typeof setTimeout> }>({});
  // Lets a payment answer that arrives after unmounting be dropped without a state update.
  const alive = useRef(true);
  const frameWindow = useRef<((message: string) => void) | null>(null);
  const setPoster = useCallback((post: ((message: string) => void) | null) => {
    frameWindow.current = post;
  }, []);

  const currency = text(routeParams.currency);
  const orderId = text(routeParams.orderId);
  const bookingId = text(routeParams.bookingId);

  useEffect(() => {
    alive.current = true;
    // The timers object is mutated, never replaced, so the cleanup also finds timers started long
    // after this effect ran.
    const kept = timers.current;
    return () => {
      alive.current = false;
      clearTimeout(kept.success);
      clearTimeout(kept.failure);
    };
  }, []);

  // Each booking's card page starts counting afresh and opens its own payment.
  useEffect(() => {
    paymentAttemptCountVar(0);
    markGatewayUsed('airwallex');
    requestPayment(airwallexPaymentOrder(routeParams), newIdempotencyKey()).then(
      (payment) => {
        const read = readIntent(payment);
        // An answer without a readable intent leaves `intent` null, and `sendIntent` then posts
        // nothing.
        if (alive.current && read) setIntent(read);
        else if (alive.current) logger.warn('The card payment could not be opened');
      },
      () => logger.warn('The card payment could not be opened'),
    );
    // One payment per booking (order and booking ids).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, bookingId]);

  const succeeded = () => {
    checkStatus({ authToken: loggedInUserVar()?.token ?? '', orderId, bookingId }, (outcome) => {
      const next = settledModal(outcome);
      if (next === 'succeeded') {
        paymentAttemptCountVar(0);
        setModal('succeeded');
      } else if (next === 'failed') {
        failed();
      } else {
        // Any outcome that is neither settled nor refused ends here, and the attempt count stays
        // as it was.
        setModal('pending');
      }
    });
  };

  const failed = () => {
    // An unset counter reads as 0, so the first failure gives 1. The copy in `attempts` is what
    // re-renders the hook, which does not subscribe to the shared variable.
    const count = (paymentAttemptCountVar() ?? 0) + 1;
    paymentAttemptCountVar(count);
    setAttempts(count);
    setModal('failed');
  };

  const onMessage = (raw: string) => {
    const step = pageMessageStep(raw, intent !== null);
    if (!step) return;
    if (step.kind === 'sendIntent' && intent) {
      frameWindow.current?.(JSON.stringify({ type: 'intent', bookingId, intent_id: intent.id, client_secret: intent.secret }));
    } else if (step.kind === 'ready') {
      // The updater form keeps earlier elements when several report ready before the next render.
      setReady((r) => ({ ...r, [step.element]: true }));
    } else if (step.kind === 'success') {
      clearTimeout(timers.current.success);
      timers.current.success = setTimeout(succeeded, SUCCESS_DEBOUNCE_MS);
    } else if (step.kind === 'failure') {
      clearTimeout(timers.current.failure);
      timers.current.failure = setTimeout(failed, FAILURE_DEBOUNCE_MS);
    }
  };

  const buttons = airwallexFailButtons(attempts, currency);
  const moveOn = () => {
    setModal(null);
    // The count goes back to 0 before the next screen opens, so failures here do not count there;
    // `toQuestions` leaves it alone.
    paymentAttemptCountVar(0);
    setTimeout(() => navigation.replace(moveOnRoute(currency), routeParams as never), MOVE_ON_DELAY_MS);
  };
  const toQuestions = () => {
    setModal(null);
    setTimeout(() => navigation.replace(RouteNames.BookingPersonalInfo, routeParams as never), CONTINUE_DELAY_MS);
  };

  return {
    intent,
    allReady: allElementsReady(ready),
    modal,
    closeModal: () => setModal(null),
    attempts,
    buttons,
    onMessage,
    setPoster,
    moveOn,
    toQuestions,
  };
}
