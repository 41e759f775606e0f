/*
 * Runs a card payment from the press of the pay button to the move into the booking questions. A
 * press obtains the payment secret through `openPayment`, confirms it with the card, then has
 * `usePaymentStatus` ask for the order's state. Each result ends in one `modal` value, and that
 * value alone decides which dialog is visible. `attempts` picks the failure text and buttons,
 * while the refs carry the secret and the idempotency key from one try to the next. The
 * `StripeProvider` has to surround the `CardField`, whose typed card the confirmation uses.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { BookingScreenName } from '@/core/graphql';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar } from '@/core/state';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { FormTextInput } from '@/ui/form';
import { StatusModal } from '@/ui/status-modal';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { CardField, clearCard, configurePaymentSandbox, confirmPayment, StripeProvider } from '@/platform/payments';
import { readLeadParams } from '../enquiry/leadParams';
import {
  countFailedPayment,
  failButtons,
  getPaymentFailMessage,
  goToQuestions,
  PAYMENT_FAIL_TEXTS,
  PAYMENT_MODALS,
} from './paymentTexts';
import { AdvanceRentHeader } from './AdvanceRentHeader';
import { InstantBookingPaymentContainer } from './payment.styles';
import { CARD_SERVICES, PoweredBy } from './PoweredBy';
import { usePaymentRequest } from './usePaymentRequest';
import { usePaymentStatus, type StatusOutcome } from './usePaymentStatus';

/**
 * One value instead of a flag per dialog, so two dialogs can't be visible together. `pending` and
 * `unknown` share a dialog and differ only in its description; null shows none.
 */
type Modal = 'processing' | 'failed' | 'pending' | 'succeeded' | 'unknown' | null;

/**
 * Route params arrive untyped, so anything but a string becomes ''. A numeric `totalPrice` of 450
 * would show as an empty total, not as "450".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Route `InstantBookingPayment`: the card payment of an instant booking. It opens a payment with
 * the back end (once: a retry confirms the same intent again), confirms it with the typed card and
 * asks the back end for the order's state; only the back end's COMPLETED shows success. Every
 * outcome that ends the payment leads on to the booking questions.
 */
export function InstantBookingPayment({ route, navigation }: ScreenProps<'InstantBookingPayment'>) {
  // Memoised on `route.params`, so `readLeadParams` below runs again only when the params change
  // and not on every keystroke in the name field.
  const routeParams = useMemo(() => ({ ...((route.params ?? {}) as Record<string, unknown>) }), [route.params]);
  const params = useMemo(() => readLeadParams(routeParams), [routeParams]);
  const requestPayment = usePaymentRequest();
  const checkStatus = usePaymentStatus();
  const [name, setName] = useState(text(routeParams.userFullName));
  const [modal, setModal] = useState<Modal>(null);
  // Counts confirmations tried on this mounted screen. It is separate from the shared count that
  // `countFailedPayment` raises, which also grows when a payment could not even be opened.
  const [attempts, setAttempts] = useState(0);
  const [paying, setPaying] = useState(false);
  // Held in a ref because the secret must outlast renders but is never drawn. Once set it is not
  // cleared, which is what makes a retry confirm the same payment.
  const intent = useRef<string | null>(null);
  // `useRef` keeps the first key, though a new one is generated and dropped on later renders. If
  // opening fails, the next press therefore repeats the request under the same key.
  const key = useRef(newIdempotencyKey());

  useEffect(() => {
    navigation.setOptions({ title: BookingScreenName.InstantBooking });
    configurePaymentSandbox(settings.REST_URL);
    // Runs when the screen unmounts, so the typed card doesn't stay behind after the payment page
    // is gone.
    return () => clearCard();
  }, [navigation]);

  const totalPrice = text(routeParams.totalPrice);
  const orderId = text(routeParams.orderId);
  const bookingId = text(routeParams.bookingId);
  const provider = (routeParams.providerDetails ?? {}) as { countryId?: unknown; providerId?: unknown };

  const openPayment = async (): Promise<string> => {
    // A declined card leaves the secret in place, so the second press returns here without a new
    // request.
    if (intent.current) return intent.current;
    const payment = await requestPayment(
      {
        currency: params.currency,
        propertyId: params.propertyId,
        rate: params.roomRate,
        orderId,
        orderNumber: text(routeParams.orderNumber),
        bookingToken: text(routeParams.token),
        provider,
      },
      key.current,
    );
    const secret = payment.intent;
    // An answer without a usable secret counts as a failed opening: the throw lands in the `catch`
    // of `handlePayment`, and `intent` stays null so the next press asks again.
    if (typeof secret !== 'string' || !secret) throw new Error('No payment intent');
    intent.current = secret;
    return secret;
  };

  // `count` is passed in because the caller's new number isn't visible in `attempts` until the
  // next render. The shared failure count goes up by one on each call, whatever `count` is.
  const failedNow = (count: number) => {
    countFailedPayment('stripe');
    setAttempts(count);
    setModal('failed');
  };

  const handlePayment = async () => {
    if (paying) return;
    setPaying(true);
    setModal('processing');
    let secret: string;
    try {
      secret = await openPayment();
    } catch {
      // No card was tried, so `attempts` is handed back unchanged. Two failed openings from 0
      // still show the first failure text with only "Try Again".
      setPaying(false);
      failedNow(attempts);
      return;
    }
    // Kept in a local because this closure goes on seeing the old `attempts` after `setAttempts`.
    // With 1 before the press, `count` is 2 and a decline shows the `retryFailed` text.
    const count = attempts + 1;
    setAttempts(count);
    const confirmed = await confirmPayment(secret, {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { name } },
    });
    setPaying(false);
    const status = confirmed.paymentIntent?.status;
    if (confirmed.error || !status) return failedNow(count);
    // The card service hasn't settled the payment yet, so the delay notice is shown and the back
    // end isn't asked.
    if (status === 'Processing') return setModal('pending');
    if (status !== 'Succeeded') return failedNow(count);
    // The processing dialog stays up while this asks, since `modal` changes only when an outcome
    // arrives. `pending` and `unknown` are also `Modal` names and pass straight through.
    checkStatus({ authToken: loggedInUserVar()?.token ?? '', orderId, bookingId }, (outcome: StatusOutcome) => {
      if (outcome === 'completed') setModal('succeeded');
      else if (outcome === 'failed') failedNow(count);
      else setModal(outcome);
    });
  };

  // The dialog is closed first, because a replacing move waits `CONTINUE_DELAY_MS` for it to go.
  // After a failure `replace` is false, which leaves this page under the questions; the other
  // dialogs replace it.
  const leave = (replace: boolean) => {
    setModal(null);
    goToQuestions(navigation, { ...routeParams }, replace);
  };

  // The label also decides the action of the primary button: "Continue" leaves and anything else
  // just closes the dialog. Changing that wording in `failButtons` alone would break the
  // comparison below.
  const buttons = failButtons(attempts);
  return (
    <StripeProvider publishableKey={settings.STRIPE_KEY}>
      <MainRegion testID="screen-InstantBookingPayment">
        <InstantBookingPaymentContainer>
          <AdvanceRentHeader propertyName={params.propertyName} total={totalPrice} />
          <View style={styles.full}>
            <FormTextInput label="Name*" value={name} onTextChange={setName} {...testProps(TestIds.StripeName)} />
          </View>
          <CardField
            postalCodeEnabled={false}
            placeholders={{ number: 'XXXX XXXX XXX XXXXX' }}
            textColor={Palette.black}
            style={styles.card}
            testID={TestIds.StripeCard}
          />
          <FilledButton
            label={`Pay ${totalPrice}`}
            onPress={() => void handlePayment()}
            disabled={paying}
            buttonContainerStyles={styles.pay}
            {...testProps(TestIds.PayButton)}
          />
          <AppText style={styles.secure}>This is a secure 128-bit SSL encrypted payment. you are safe.</AppText>
          <PoweredBy service={CARD_SERVICES.stripe} />
        </InstantBookingPaymentContainer>
        <StatusModal visible={modal === 'processing'} {...PAYMENT_MODALS.processing} />
        <StatusModal
          visible={modal === 'failed'}
          {...PAYMENT_MODALS.failed}
          description={getPaymentFailMessage(attempts)}
          primaryButtonLabel={buttons.primary}
          primaryButtonOnPress={() => (buttons.primary === 'Continue' ? leave(false) : setModal(null))}
          secondaryButtonLabel={buttons.secondary ?? undefined}
          secondaryButtonOnPress={() => setModal(null)}
        />
        <StatusModal
          visible={modal === 'pending' || modal === 'unknown'}
          {...PAYMENT_MODALS.pending}
          description={modal === 'unknown' ? PAYMENT_FAIL_TEXTS.unknown : PAYMENT_FAIL_TEXTS.pending}
          primaryButtonLabel="Continue"
          primaryButtonOnPress={() => leave(true)}
        />
        <StatusModal
          visible={modal === 'succeeded'}
          {...PAYMENT_MODALS.success}
          primaryButtonLabel="Continue"
          primaryButtonOnPress={() => leave(true)}
        />
      </MainRegion>
    </StripeProvider>
  );
}

export default InstantBookingPayment;

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  card: { alignSelf: 'stretch', height: 54, borderWidth: 0.7, borderColor: Palette.blackOlive, borderRadius: 5 },
  pay: { alignSelf: 'stretch', marginTop: 15 },
  secure: { marginTop: 40, fontSize: 13, color: Palette.graySubtitle, textAlign: 'center' },
});
