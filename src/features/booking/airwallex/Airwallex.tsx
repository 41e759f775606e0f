import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { StatusModal } from '@/ui/status-modal';
import { Fonts, Palette } from '@/ui/theme';
import { Subtitle } from '@/ui/typography';
import { getPaymentFailMessage } from '../card-flow/worldpayRules';
import { PaymentHeader } from '../payment/PaymentHeader';
import { PAYMENT_MODALS } from '../payment/paymentTexts';
import { CARD_SERVICES, CardServiceMark } from '../payment/PoweredBy';
import { text } from './airwallexRules';
import { CardPage } from './CardPage';
import { useAirwallexPayment } from './useAirwallexPayment';

export { FAILURE_DEBOUNCE_MS, MOVE_ON_DELAY_MS, SUCCESS_DEBOUNCE_MS } from './useAirwallexPayment';

export { cardPageAddress } from './cardPageAddress';

/**
 * Route `Airwallex`: an instant booking's card payment on the card page (on the phones the page the
 * app generates with Airwallex's elements, in the browser the back end's page). The payment intent
 * comes from the app's own authenticated payment request and is handed to the page by message; the
 * page's elements report readiness, success and errors. A success counts only once the back end
 * has settled the order; failures are counted and offer retries, another card, and after the
 * fourth Worldpay (USD, EUR) or the booking questions.
 */
export function Airwallex({ route, navigation }: ScreenProps<'Airwallex'>) {
  const routeParams = useMemo(() => ({ ...((route.params ?? {}) as Record<string, unknown>) }), [route.params]);
  const insets = useSafeAreaInsets();
  const [generation, setGeneration] = useState(0);
  const { intent, allReady, modal, closeModal, attempts, buttons, onMessage, setPoster, moveOn, toQuestions } =
    useAirwallexPayment(routeParams, navigation);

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
      {intent ? (
        <View style={[styles.page, allReady ? null : styles.hidden]}>
          <CardPage
            key={generation}
            bookingId={text(routeParams.bookingId)}
            invoiceId={text(routeParams.orderId)}
            onMessage={onMessage}
            setPoster={setPoster}
          />
        </View>
      ) : null}
      <StatusModal
        visible={modal === 'failed'}
        {...PAYMENT_MODALS.failed}
        description={getPaymentFailMessage(attempts)}
        primaryButtonLabel={buttons.primary}
        primaryButtonOnPress={() => (buttons.moveOn ? moveOn() : closeModal())}
        secondaryButtonLabel={buttons.secondary ?? undefined}
        secondaryButtonOnPress={() => {
          setGeneration((g) => g + 1);
          closeModal();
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
