import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/core/config/settings';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, paymentAttemptCountVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { StatusModal } from '@/ui/status-modal';
import { Fonts, Palette } from '@/ui/theme';
import { Subtitle } from '@/ui/typography';
import { WebView } from '@/platform/web-view';
import {
  airwallexFailButtons,
  getPaymentFailMessage,
  isPageId,
  pageOrigin,
  toWorldpay,
} from '../card-flow/worldpayRules';
import { PaymentHeader } from '../payment/PaymentHeader';
import { CONTINUE_DELAY_MS, markGatewayUsed, PAYMENT_MODALS } from '../payment/paymentTexts';
import { CARD_SERVICES, CardServiceMark } from '../payment/PoweredBy';
import { usePaymentRequest } from '../payment/usePaymentRequest';
import { usePaymentStatus } from '../payment/usePaymentStatus';

/** Repeated messages of one outcome count once: the last one, after these pauses. */
export const SUCCESS_DEBOUNCE_MS = 500;
export const FAILURE_DEBOUNCE_MS = 700;
export const MOVE_ON_DELAY_MS = 900;
const ELEMENTS = ['cardNumber', 'expiry', 'cvc'] as const;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The card page's address on the back end (its sandbox stands for the gateway's elements). */
export const cardPageAddress = (restUrl: string = settings.REST_URL): string | null => {
  try {
    return `${new URL(restUrl).origin}/pages/airwallex/card`;
  } catch {
    return null;
  }
};

/**
 * Route `Airwallex`: an instant booking's card payment on the card page. The payment intent comes
 * from the app's own authenticated payment request and is handed to the page by message; the
 * page's elements report readiness, success and errors. A success counts only once the back end
 * has settled the order; failures are counted and offer retries, another card, and after the
 * fourth Worldpay (USD, EUR) or the booking questions.
 */
export function Airwallex({ route, navigation }: ScreenProps<'Airwallex'>) {
  const routeParams = useMemo(() => ({ ...((route.params ?? {}) as Record<string, unknown>) }), [route.params]);
  const requestPayment = usePaymentRequest();
  const checkStatus = usePaymentStatus();
  const insets = useSafeAreaInsets();
  const [intent, setIntent] = useState<{ id: string; secret: string } | null>(null);
  const [ready, setReady] = useState<Record<string, boolean>>({});
  const [generation, setGeneration] = useState(0);
  const [modal, setModal] = useState<'failed' | 'succeeded' | 'pending' | null>(null);
  const [attempts, setAttempts] = useState(0);
  const timers = useRef<{ success?: ReturnType<typeof setTimeout>; failure?: ReturnType<typeof setTimeout> }>({});
  const alive = useRef(true);
  const frameWindow = useRef<((message: string) => void) | null>(null);
  const setPoster = useCallback((post: ((message: string) => void) | null) => {
    frameWindow.current = post;
  }, []);

  const currency = text(routeParams.currency);
  const orderId = text(routeParams.orderId);
  const bookingId = text(routeParams.bookingId);
  const pageUri = cardPageAddress();
  const origin = pageUri ? pageOrigin(pageUri) : null;

  useEffect(() => {
    alive.current = true;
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
    const rate = (routeParams.roomRate ?? {}) as {
      tenancyId?: unknown;
      price?: unknown;
      discountedPrice?: unknown;
      occupancyType?: unknown;
    };
    const provider = (routeParams.providerDetails ?? {}) as { countryId?: unknown; providerId?: unknown };
    requestPayment(
      {
        currency,
        propertyId: text(routeParams.propertyId),
        rate,
        orderId,
        bookingId,
        orderNumber: text(routeParams.orderNumber),
        bookingToken: text(routeParams.token),
        provider,
        paymentVia: 'airwallex',
      },
      newIdempotencyKey(),
    ).then(
      (payment) => {
        const id = payment.intent_id;
        const secret = payment.client_secret;
        if (alive.current && isPageId(id) && isPageId(secret)) setIntent({ id, secret });
        else if (alive.current) logger.warn('The card payment could not be opened');
      },
      () => logger.warn('The card payment could not be opened'),
    );
    // One payment per booking (order and booking ids).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, bookingId]);

  const allReady = ELEMENTS.every((e) => ready[e]);

  const succeeded = () => {
    checkStatus({ authToken: loggedInUserVar()?.token ?? '', orderId, bookingId }, (outcome) => {
      if (outcome === 'completed') {
        paymentAttemptCountVar(0);
        setModal('succeeded');
      } else if (outcome === 'failed') {
        failed();
      } else {
        setModal('pending');
      }
    });
  };

  const failed = () => {
    const count = (paymentAttemptCountVar() ?? 0) + 1;
    paymentAttemptCountVar(count);
    setAttempts(count);
    setModal('failed');
  };

  const onMessage = (raw: string) => {
    let message: { code?: unknown; type?: unknown; error?: { code?: unknown } } | null = null;
    try {
      message = JSON.parse(raw);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.code === 'onLoad' && intent) {
      frameWindow.current?.(JSON.stringify({ type: 'intent', intent_id: intent.id, client_secret: intent.secret }));
      return;
    }
    if (message.code === 'onReady' && ELEMENTS.includes(message.type as (typeof ELEMENTS)[number])) {
      setReady((r) => ({ ...r, [String(message.type)]: true }));
      return;
    }
    if (message.code === 'onSuccess') {
      clearTimeout(timers.current.success);
      timers.current.success = setTimeout(succeeded, SUCCESS_DEBOUNCE_MS);
      return;
    }
    if (message.code === 'onError' && message.error?.code !== 'validation_error') {
      clearTimeout(timers.current.failure);
      timers.current.failure = setTimeout(failed, FAILURE_DEBOUNCE_MS);
    }
  };

  const buttons = airwallexFailButtons(attempts, currency);
  const moveOn = () => {
    setModal(null);
    paymentAttemptCountVar(0);
    setTimeout(() => {
      if (toWorldpay(currency)) navigation.replace(RouteNames.WorldPay, routeParams as never);
      else navigation.replace(RouteNames.BookingPersonalInfo, routeParams as never);
    }, MOVE_ON_DELAY_MS);
  };
  const toQuestions = () => {
    setModal(null);
    setTimeout(() => navigation.replace(RouteNames.BookingPersonalInfo, routeParams as never), CONTINUE_DELAY_MS);
  };

  return (
    <MainRegion testID="screen-Airwallex">
      <View style={{ height: insets.top }} />
      <PaymentHeader onClose={() => navigation.goBack()} />
      <View style={styles.row}>
        <View style={styles.badge}>
          <Subtitle style={styles.badgeText}>Payment</Subtitle>
        </View>
        <Subtitle style={styles.bold}>{text(routeParams.totalPrice)}</Subtitle>
      </View>
      {!allReady ? <ActivityIndicator style={styles.spinner} color={Palette.secondary} /> : null}
      {pageUri && origin && intent ? (
        <View style={[styles.page, allReady ? null : styles.hidden]}>
          <WebView
            key={generation}
            uri={pageUri}
            title="Card payment"
            testID="Airwallex_Card_Page"
            messageOrigin={origin}
            onMessage={(m) => onMessage(m.data)}
            postMessageRef={setPoster}
          />
        </View>
      ) : null}
      <StatusModal
        visible={modal === 'failed'}
        {...PAYMENT_MODALS.failed}
        description={getPaymentFailMessage(attempts)}
        primaryButtonLabel={buttons.primary}
        primaryButtonOnPress={() => (buttons.moveOn ? moveOn() : setModal(null))}
        secondaryButtonLabel={buttons.secondary ?? undefined}
        secondaryButtonOnPress={() => {
          setGeneration((g) => g + 1);
          setModal(null);
        }}
      />
      <StatusModal
        visible={modal === 'succeeded'}
        {...PAYMENT_MODALS.success}
        primaryButtonLabel="Continue"
        primaryButtonOnPress={toQuestions}
      />
      <StatusModal
        visible={modal === 'pending'}
        {...PAYMENT_MODALS.pending}
        description={
          'There is a delay in receiving payment response. One of our expert will reach out for payment offline.'
        }
        primaryButtonLabel="Continue"
        primaryButtonOnPress={toQuestions}
      />
      <View style={[styles.mark, { paddingBottom: insets.bottom + 16 }]} testID="Airwallex_Mark">
        <CardServiceMark name={CARD_SERVICES.airwallex} width={104} />
      </View>
    </MainRegion>
  );
}

export default Airwallex;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: Palette.lightPurple },
  badgeText: { color: Palette.primary },
  bold: { fontFamily: Fonts.Bold },
  spinner: { marginTop: 32 },
  page: { flex: 1, marginHorizontal: 8 },
  hidden: { opacity: 0, height: 0, flex: 0 },
  // Held at the foot of the page whether or not the card page has come up above it.
  mark: { marginTop: 'auto', alignItems: 'center', paddingTop: 12 },
});
