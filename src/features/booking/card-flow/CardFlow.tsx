import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { paymentAttemptCountVar, personalInfoVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { FormTextInput } from '@/ui/form';
import { StatusModal } from '@/ui/status-modal';
import TestIds, { testProps } from '@/ui/test-ids';
import { ToastHelper } from '@/ui/toast';
import { Palette } from '@/ui/theme';
import { configurePaymentSandbox, createAccessCheckout, formatPan, generateSessions } from '@/platform/payments';
import { WebView } from '@/platform/web-view';
import { readLeadParams } from '../enquiry/leadParams';
import { AdvanceRentHeader } from '../payment/AdvanceRentHeader';
import { InstantBookingPaymentContainer } from '../payment/payment.styles';
import { goToQuestions, markGatewayUsed, PAYMENT_MODALS } from '../payment/paymentTexts';
import { useWorldPay } from './useWorldPay';
import {
  challengeCallback,
  decideAuthenticate,
  getPaymentFailMessage,
  isPageId,
  pageAddress,
  pageOrigin,
  validatePaymentDetails,
  worldpayFailButtons,
  type AuthenticateAnswer,
} from './worldpayRules';

type Modal = 'processing' | 'failed' | 'succeeded' | 'pricesChanged' | 'roomUnavailable' | null;

/** A fresh session and initiate at most this often when the back end asks for a retry. */
export const MAX_INITIATE_ROUNDS = 3;
/** A payment that has not ended by then shows the failure modal. */
export const PROCESSING_TIMEOUT_MS = 120_000;

const TEXTS = {
  pricesChanged: {
    heading: 'Prices Changed !!',
    description: "We've recently updated our pricing. To proceed, please revisit the room selection and choose your preferred option again.",
  },
  roomUnavailable: {
    heading: 'Room Unavailable !!',
    description:
      "We're sorry, the property and room type you've selected are no longer available due to high demand. Please click 'Continue' to complete a brief booking form, and one of our experts will reach out to assist you with finding a similar property that meets your needs.",
  },
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const userAgent = () => (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent ? navigator.userAgent : `Zelora/${Platform.OS}`);

interface InitiateAnswer {
  retry?: unknown;
  cardError?: unknown;
  token?: unknown;
  transactionReference?: unknown;
  deviceDataCollection?: { url?: unknown } | null;
}

/**
 * Route `WorldPay`: an instant booking's card payment through Worldpay. The card is checked as it
 * is typed; Pay makes a session, initiates the payment, runs the device-data page, authenticates
 * (with the session) and, when the issuer asks, shows the 3-D Secure challenge, whose end is only
 * a hint: the back end is asked for the outcome. Every outcome leads on to the booking questions,
 * except changed prices, which go back to the room choice.
 */
export function CardFlow({ route, navigation }: ScreenProps<'WorldPay'>) {
  const routeParams = useMemo(() => ({ ...((route.params ?? {}) as Record<string, unknown>) }), [route.params]);
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  const { initiatePayment, authenticationPayment, challengeStatus } = useWorldPay();
  const [name, setName] = useState('');
  const [pan, setPan] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [modal, setModal] = useState<Modal>(null);
  const [attempts, setAttempts] = useState(() => paymentAttemptCountVar() ?? 0);
  const [ddc, setDdc] = useState<{ uri: string; origin: string } | null>(null);
  const [challenge, setChallenge] = useState<{ uri: string; origin: string; reference: string } | null>(null);
  const initiated = useRef<{ token: string; transactionReference: string } | null>(null);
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
    const count = (paymentAttemptCountVar() ?? 0) + 1;
    paymentAttemptCountVar(count);
    setAttempts(count);
    setModal('failed');
  };
  const end = (next: Modal) => {
    if (decided.current) return;
    decided.current = true;
    stopTimer();
    setDdc(null);
    setChallenge(null);
    if (next === 'succeeded') paymentAttemptCountVar(0);
    setModal(next);
  };
  const idle = () => {
    decided.current = true;
    stopTimer();
    setModal(null);
  };

  const authenticate = async (collectionReference: string) => {
    const profile = personalInfoVar();
    const rate = params.roomRate;
    const provider = (routeParams.providerDetails ?? {}) as { countryId?: unknown; providerId?: unknown };
    const { data, isError } = await authenticationPayment<AuthenticateAnswer>({
      bookingId: text(routeParams.bookingId),
      countryId: provider.countryId ?? '',
      currency: params.currency,
      collectionReference,
      contactNumber: profile?.contactNumber ?? '',
      discountedPrice: rate.discountedPrice,
      invoiceId: initiated.current?.transactionReference ?? '',
      occupancy: rate.occupancyType ?? '',
      orderNumber: text(routeParams.orderNumber),
      paymentVia: 'worldpay',
      firstName: profile?.firstName ?? '',
      lastName: profile?.lastName ?? '',
      email: profile?.email ?? '',
      price: rate.price,
      propertyId: params.propertyId,
      providerId: provider.providerId ?? '',
      redirectionURL: settings.WEB_HOSTS[0] ?? '',
      tenancyId: rate.tenancyId ?? '',
      token: initiated.current?.token ?? '',
      transactionReference: initiated.current?.transactionReference ?? '',
      userAgent: userAgent(),
    });
    const decision = decideAuthenticate(data, isError);
    if (decision === 'success') return end('succeeded');
    if (decision === 'pricesChanged') return end('pricesChanged');
    if (decision === 'roomUnavailable') return end('roomUnavailable');
    if (decision === 'challenge') {
      const reference = data?.challenge?.reference;
      const uri = pageAddress(data?.challenge?.url, reference);
      const origin = uri ? pageOrigin(uri) : null;
      if (!uri || !origin || !isPageId(reference)) return handlePaymentFailure();
      // The student is answering their bank now: no time limit while the challenge shows.
      stopTimer();
      setChallenge({ uri, origin, reference });
      return;
    }
    if (decision === 'failed') return handlePaymentFailure();
    idle();
  };

  const onDdcMessage = (raw: string) => {
    let message: { MessageType?: unknown; SessionId?: unknown } | null = null;
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    if (message?.MessageType !== 'profile.completed' || !isPageId(message.SessionId)) return;
    setDdc(null);
    void authenticate(message.SessionId);
  };

  const onChallengeEnd = async (hint: boolean | null) => {
    if (hint === null || !challenge) return;
    const reference = challenge.reference;
    setChallenge(null);
    // The page's word is a hint: the outcome is the back end's.
    const { data, isError } = await challengeStatus<{ paymentSuccess?: unknown }>({ reference, bookingId: text(routeParams.bookingId) });
    if (!isError && data?.paymentSuccess === true) end('succeeded');
    else handlePaymentFailure();
  };

  const onChallengeMessage = (raw: string) => {
    let message: { type?: unknown; success?: unknown; reference?: unknown } | null = null;
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    if (message?.type !== 'challenge.callback' || message.reference !== challenge?.reference) return;
    void onChallengeEnd(message.success === true);
  };

  const pay = async () => {
    if (modal === 'processing') return;
    const missing = validatePaymentDetails({ name, pan, expiry, cvc });
    if (missing) {
      ToastHelper.error({ heading: missing });
      return;
    }
    decided.current = false;
    setModal('processing');
    timer.current = setTimeout(handlePaymentFailure, PROCESSING_TIMEOUT_MS);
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
      if (decided.current) return;
      if (!isError && data?.retry === true) continue;
      if (!isError && typeof data?.cardError === 'string' && data.cardError) {
        idle();
        ToastHelper.error({ heading: `${data.cardError.slice(0, 120)} !!` });
        return;
      }
      if (isError || !data) return handlePaymentFailure();
      const token = text(data.token);
      const transactionReference = text(data.transactionReference);
      const uri = pageAddress(data.deviceDataCollection?.url, transactionReference);
      const origin = uri ? pageOrigin(uri) : null;
      if (!token || !uri || !origin) return handlePaymentFailure();
      initiated.current = { token, transactionReference };
      setDdc({ uri, origin });
      return;
    }
    handlePaymentFailure();
  };

  const leaveToQuestions = (replace: boolean) => {
    setModal(null);
    goToQuestions(navigation, routeParams, replace);
  };

  const buttons = worldpayFailButtons(attempts);

  if (challenge) {
    return (
      <MainRegion testID="screen-CardFlow">
        <WebView
          uri={challenge.uri}
          title="Verify your payment"
          testID="Worldpay_Challenge"
          messageOrigin={challenge.origin}
          onMessage={(m) => onChallengeMessage(m.data)}
          onShouldStartLoadWithRequest={(request) => {
            const hint = challengeCallback(request.url, challenge.origin);
            if (hint === null) return true;
            void onChallengeEnd(hint);
            return false;
          }}
        />
      </MainRegion>
    );
  }

  return (
    <MainRegion testID="screen-CardFlow">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InstantBookingPaymentContainer>
          <AdvanceRentHeader propertyName={params.propertyName} total={text(routeParams.totalPrice)} />
          <View style={styles.full}>
            <FormTextInput label="Name on Card" value={name} onTextChange={setName} autoComplete="cc-name" {...testProps(TestIds.Name)} />
            <FormTextInput label="Card Number" value={pan} onTextChange={(t) => setPan(formatPan(t))} keyboardType="number-pad" nativeID="panInput" {...testProps(TestIds.CardNumber)} />
            <FormTextInput label="MM/YY" value={expiry} onTextChange={setExpiry} keyboardType="number-pad" nativeID="expiryDateInput" {...testProps(TestIds.ExpiryDate)} />
            <FormTextInput label="CVC" value={cvc} onTextChange={setCvc} keyboardType="number-pad" secureTextEntry nativeID="cvcInput" {...testProps(TestIds.CVV)} />
          </View>
          <FilledButton label={`Pay ${text(routeParams.totalPrice)}`} onPress={() => void pay()} disabled={modal === 'processing'} buttonContainerStyles={styles.pay} {...testProps(TestIds.PayButton)} />
          {ddc ? (
            <View style={styles.ddc}>
              <WebView uri={ddc.uri} title="Device check" testID="Worldpay_Device_Data" messageOrigin={ddc.origin} onMessage={(m) => onDdcMessage(m.data)} />
            </View>
          ) : null}
        </InstantBookingPaymentContainer>
      </ScrollView>
      <StatusModal visible={modal === 'processing'} {...PAYMENT_MODALS.processing} />
      <StatusModal
        visible={modal === 'failed'}
        {...PAYMENT_MODALS.failed}
        description={getPaymentFailMessage(attempts)}
        primaryButtonLabel={buttons.primary}
        primaryButtonOnPress={() => {
          if (buttons.primary === 'Try Again') return setModal(null);
          leaveToQuestions(false);
          paymentAttemptCountVar(0);
        }}
        secondaryButtonLabel={buttons.secondary ?? undefined}
        secondaryButtonOnPress={() => {
          setModal(null);
          clearFields();
        }}
      />
      <StatusModal visible={modal === 'succeeded'} {...PAYMENT_MODALS.success} primaryButtonLabel="Continue" primaryButtonOnPress={() => leaveToQuestions(true)} />
      <StatusModal
        visible={modal === 'roomUnavailable'}
        {...PAYMENT_MODALS.failed}
        {...TEXTS.roomUnavailable}
        headingColor={Palette.primary}
        iconColor={Palette.secondary}
        primaryButtonLabel="Continue"
        primaryButtonOnPress={() => {
          leaveToQuestions(false);
          paymentAttemptCountVar(0);
        }}
      />
      <StatusModal
        visible={modal === 'pricesChanged'}
        {...PAYMENT_MODALS.failed}
        {...TEXTS.pricesChanged}
        headingColor={Palette.primary}
        iconColor={Palette.secondary}
        primaryButtonLabel="Continue"
        primaryButtonOnPress={() => {
          // Changed prices: the room is chosen again, from the rooms of the property.
          setModal(null);
          paymentAttemptCountVar(0);
          navigation.navigate(RouteNames.RoomList, { propertySlug: params.propertySlug });
        }}
      />
    </MainRegion>
  );
}

export default CardFlow;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  full: { alignSelf: 'stretch' },
  pay: { alignSelf: 'stretch', marginTop: 15 },
  ddc: { width: 1, height: 1, opacity: 0 },
});
