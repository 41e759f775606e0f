/*
 * Takes one card payment from the form to its outcome. `pay` checks the fields, makes a session
 * and initiates; a good answer sets `ddc`, whose page sends a session id to onDdcMessage, and
 * authenticating with that id ends the payment or sets `challenge`. The ref `decided` is the latch
 * between these steps: `pay` opens it, and the first ending closes it, so a later failure or end
 * is dropped. Failures are counted in paymentAttemptCountVar, outside the hook, and copied to
 * `attempts`, from which the failure buttons follow.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { paymentAttemptCountVar, personalInfoVar } from '@/core/state';
import { ToastHelper } from '@/ui/toast';
import { configurePaymentSandbox, createAccessCheckout, generateSessions } from '@/platform/payments';
import { readLeadParams } from '../enquiry/leadParams';
import { goToQuestions, markGatewayUsed } from '../payment/paymentTexts';
import { useWorldPay } from './useWorldPay';
import {
  authenticateBody,
  authenticateStep,
  challengeMessageHint,
  ddcSessionId,
  initiateStep,
  MAX_INITIATE_ROUNDS,
  PROCESSING_TIMEOUT_MS,
  text,
  type CardModal,
  type CardPage,
  type InitiateAnswer,
} from './cardFlowRules';
import { validatePaymentDetails, worldpayFailButtons, type AuthenticateAnswer } from './worldpayRules';

/**
 * With no navigator.userAgent text to send, the platform name stands in, such as "Zelora/ios".
 */
const userAgent = () => (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent ? navigator.userAgent : `Zelora/${Platform.OS}`);

/**
 * What the Worldpay card screen decides: the card fields, Pay (session, initiate, device-data
 * page, authenticate, challenge) and the modal each outcome shows. Exactly one outcome ends a
 * payment; a payment that has not ended after PROCESSING_TIMEOUT_MS fails.
 */
export function useCardFlow({ route, navigation }: ScreenProps<'WorldPay'>) {
  const routeParams = useMemo(() => ({ ...((route.params ?? {}) as Record<string, unknown>) }), [route.params]);
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  const { initiatePayment, authenticationPayment, challengeStatus } = useWorldPay();
  const [name, setName] = useState('');
  const [pan, setPan] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [modal, setModal] = useState<CardModal>(null);
  // Starts from the shared count, so opening the screen again carries on from the failures already
  // counted.
  const [attempts, setAttempts] = useState(() => paymentAttemptCountVar() ?? 0);
  const [ddc, setDdc] = useState<CardPage | null>(null);
  const [challenge, setChallenge] = useState<(CardPage & { reference: string }) | null>(null);
  // Kept from the initiate answer for the authenticate request, which is sent later, from a page
  // message.
  const initiated = useRef<{ token: string; transactionReference: string } | null>(null);
  // True means no payment is open, so handlePaymentFailure and end do nothing until `pay` sets it
  // to false.
  const decided = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkout = useMemo(() => createAccessCheckout(settings.WORLDPAY_URI, settings.MERCHAND_ID), []);

  useEffect(() => {
    configurePaymentSandbox(settings.REST_URL);
    markGatewayUsed('worldpay');
  }, []);
  const clearFields = useCallback(() => {
    setName('');
    setPan('');
    setExpiry('');
    setCvc('');
  }, []);
  // Each visit starts with empty fields, and leaving clears them.
  useFocusEffect(
    useCallback(() => {
      clearFields();
      return () => {
        clearFields();
        if (timer.current) clearTimeout(timer.current);
      };
    }, [clearFields]),
  );

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const handlePaymentFailure = () => {
    if (decided.current) return;
    decided.current = true;
    stopTimer();
    setDdc(null);
    setChallenge(null);
    // Read from the shared variable rather than `attempts`, because the timer calls the function
    // of the render in which `pay` ran. A second failure makes this 2, which offers "Continue" and
    // "Try Using Another Card".
    const count = (paymentAttemptCountVar() ?? 0) + 1;
    paymentAttemptCountVar(count);
    setAttempts(count);
    setModal('failed');
  };
  const end = (next: CardModal) => {
    if (decided.current) return;
    decided.current = true;
    stopTimer();
    setDdc(null);
    setChallenge(null);
    // Only success clears the count here; the other two endings clear it when their button is
    // pressed.
    if (next === 'succeeded') paymentAttemptCountVar(0);
    setModal(next);
  };
  // Closes the payment with no modal and no counted attempt: for a session that could not be made,
  // a card error, or an authenticate answer that decides nothing.
  const idle = () => {
    decided.current = true;
    stopTimer();
    setModal(null);
  };

  const authenticate = async (collectionReference: string) => {
    const { data, isError } = await authenticationPayment<AuthenticateAnswer>(
      authenticateBody({
        params,
        routeParams,
        profile: personalInfoVar(),
        collectionReference,
        initiated: initiated.current,
        redirectionURL: settings.WEB_HOSTS[0] ?? '',
        userAgent: userAgent(),
      }),
    );
    // A challenge step already carries an allowed address and a valid reference; authenticateStep
    // turns a challenge lacking either into "failed".
    const step = authenticateStep(data, isError);
    if (step.kind === 'end') return end(step.modal);
    if (step.kind === 'failed') return handlePaymentFailure();
    if (step.kind === 'challenge') {
      // The student is answering their bank now: no time limit while the challenge shows.
      stopTimer();
      // `decided` stays false while the challenge shows, so that onChallengeEnd can still end the
      // payment.
      setChallenge(step.page);
      return;
    }
    idle();
  };

  const onDdcMessage = (raw: string) => {
    const sessionId = ddcSessionId(raw);
    // Other messages of the page carry no session id and are passed over.
    if (!sessionId) return;
    setDdc(null);
    void authenticate(sessionId);
  };

  const onChallengeEnd = async (hint: boolean | null) => {
    // A null hint is not the end of the challenge, and without a challenge on show there is
    // nothing to ask about.
    if (hint === null || !challenge) return;
    const reference = challenge.reference;
    setChallenge(null);
    // The page's word is a hint: the outcome is the back end's.
    const { data, isError } = await challengeStatus<{ paymentSuccess?: unknown }>({ reference, bookingId: text(routeParams.bookingId) });
    // True and false hints both lead to the status call. An error, or anything but paymentSuccess
    // true, counts as a failed attempt.
    if (!isError && data?.paymentSuccess === true) end('succeeded');
    else handlePaymentFailure();
  };

  const onChallengeMessage = (raw: string) => {
    const hint = challengeMessageHint(raw, challenge?.reference);
    if (hint === null) return;
    void onChallengeEnd(hint);
  };

  const pay = async () => {
    if (modal === 'processing') return;
    const missing = validatePaymentDetails({ name, pan, expiry, cvc });
    // The form is checked before the payment opens, so a typing mistake costs no attempt.
    if (missing) {
      ToastHelper.error({ heading: missing });
      return;
    }
    // Has to come before the timer and the loop: left true, the check after initiate would return
    // at once and the timeout would do nothing.
    decided.current = false;
    setModal('processing');
    // One limit spans all the rounds, the device-data page and authenticate; it is not restarted
    // for a retry.
    timer.current = setTimeout(handlePaymentFailure, PROCESSING_TIMEOUT_MS);
    // Each round makes a new session, so a retry never sends the previous one again.
    for (let round = 1; round <= MAX_INITIATE_ROUNDS; round += 1) {
      let session: string | undefined;
      try {
        session = (await generateSessions(checkout, { pan, expiryDate: expiry, cvc }, ['CARD', 'CVC'])).card;
      } catch {
        return idle();
      }
      const { data, isError } = await initiatePayment<InitiateAnswer>({
        currency: params.currency,
        nameOnCard: name,
        session,
        transactionReference: text(routeParams.orderId),
        userAgent: userAgent(),
      });
      // The time limit may have passed during the request; the failure modal then stands and this
      // answer is dropped.
      if (decided.current) return;
      const step = initiateStep(data, isError);
      if (step.kind === 'retry') continue;
      if (step.kind === 'cardError') {
        idle();
        ToastHelper.error({ heading: step.heading });
        return;
      }
      if (step.kind === 'failed') return handlePaymentFailure();
      // Stored before the page is shown, because the page's message starts authenticate, which
      // reads it.
      initiated.current = { token: step.token, transactionReference: step.transactionReference };
      setDdc(step.page);
      return;
    }
    // Reached only when every round was answered with a retry; the other steps return inside the
    // loop.
    handlePaymentFailure();
  };

  const leaveToQuestions = (replace: boolean) => {
    setModal(null);
    goToQuestions(navigation, routeParams, replace);
  };

  const buttons = worldpayFailButtons(attempts);

  /** The failure modal's primary button: another try here, or on to the questions. */
  const onFailedPrimary = () => {
    // The fields and the count are kept, so the same card can be sent again and another failure
    // moves to the next buttons.
    if (buttons.primary === 'Try Again') return setModal(null);
    leaveToQuestions(false);
    paymentAttemptCountVar(0);
  };
  // Empties the form for another card but keeps the count: after two failures, the next one is the
  // third.
  const onFailedSecondary = () => {
    setModal(null);
    clearFields();
  };
  const onRoomUnavailable = () => {
    leaveToQuestions(false);
    paymentAttemptCountVar(0);
  };
  const onPricesChanged = () => {
    // Changed prices: the room is chosen again, from the rooms of the property.
    setModal(null);
    paymentAttemptCountVar(0);
    navigation.navigate(RouteNames.RoomList, { propertySlug: params.propertySlug });
  };

  return {
    checkout,
    params,
    totalPrice: text(routeParams.totalPrice),
    fields: { name, pan, expiry, cvc },
    setName,
    setPan,
    setExpiry,
    setCvc,
    modal,
    attempts,
    buttons,
    ddc,
    challenge,
    pay,
    onDdcMessage,
    onChallengeMessage,
    onChallengeEnd,
    onFailedPrimary,
    onFailedSecondary,
    // The count needs no reset here, as end('succeeded') has already set it to 0.
    onSucceeded: () => leaveToQuestions(true),
    onRoomUnavailable,
    onPricesChanged,
  };
}
