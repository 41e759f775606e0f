/*
 * Draws the card payment and leaves its state and steps to `useCardFlow`, whose handlers it wires
 * to the fields, pages and modals. One `modal` value decides which status modal is visible, so two
 * of them can't show at once. While `challenge` is set, its page takes the place of the whole
 * form; otherwise the form is drawn, with the device-data page added whenever `ddc` is set. Both
 * pages report back through messages, and the challenge also through the addresses it tries to
 * load.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { FilledButton } from '@/ui/buttons';
import { FormTextInput } from '@/ui/form';
import { StatusModal } from '@/ui/status-modal';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { AccessCheckoutHost, formatPan } from '@/platform/payments';
import { WebView } from '@/platform/web-view';
import { AdvanceRentHeader } from '../payment/AdvanceRentHeader';
import { InstantBookingPaymentContainer } from '../payment/payment.styles';
import { PAYMENT_MODALS } from '../payment/paymentTexts';
import { useCardFlow } from './useCardFlow';
import { challengeCallback, getPaymentFailMessage } from './worldpayRules';

export { MAX_INITIATE_ROUNDS, PROCESSING_TIMEOUT_MS } from './cardFlowRules';

/**
 * Spread after `PAYMENT_MODALS.failed`, so these headings and descriptions replace the ones there
 * while the rest of that modal's props stay.
 */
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

/**
 * Route `WorldPay`: an instant booking's card payment through Worldpay. The card is checked as it
 * is typed; Pay makes a session, initiates the payment, runs the device-data page, authenticates
 * (with the session) and, when the issuer asks, shows the 3-D Secure challenge, whose end is only
 * a hint: the back end is asked for the outcome. Every outcome leads on to the booking questions,
 * except changed prices, which go back to the room choice.
 */
export function CardFlow({ route, navigation }: ScreenProps<'WorldPay'>) {
  // Has to run before the early return below: React needs the same hooks on each render, and state
  // held here outlasts the switch between form and challenge.
  const {
    checkout,
    params,
    totalPrice,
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
    onSucceeded,
    onRoomUnavailable,
    onPricesChanged,
  } = useCardFlow({ route, navigation });

  // The form, the checkout host and the modals are all unmounted during the challenge. The field
  // values come from the hook and not from the inputs, so the form shows them again if it returns.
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
            // A null means an ordinary page of the challenge, which may load. Any other value ends
            // the challenge, and returning false keeps the callback address from loading. The test
            // is for null and not for a falsy value, because a hint of false must end it too.
            const hint = challengeCallback(request.url, challenge.origin);
            if (hint === null) return true;
            void onChallengeEnd(hint);
            return false;
          }}
        />
      </MainRegion>
    );
  }

  // The card number goes through `formatPan` before it is stored, so `pan` holds the formatted
  // text. `keyboardShouldPersistTaps` lets the first tap reach Pay while the keyboard is open. Pay
  // is disabled only during 'processing'. The device-data page must really be mounted to load and
  // send its message, so it is rendered inside a tiny transparent box and not left out.
  return (
    <MainRegion testID="screen-CardFlow">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InstantBookingPaymentContainer>
          <AdvanceRentHeader propertyName={params.propertyName} total={totalPrice} />
          <View style={styles.full}>
            <FormTextInput label="Name on Card" value={name} onTextChange={setName} autoComplete="cc-name" {...testProps(TestIds.Name)} />
            <FormTextInput label="Card Number" value={pan} onTextChange={(t) => setPan(formatPan(t))} keyboardType="number-pad" nativeID="panInput" {...testProps(TestIds.CardNumber)} />
            <FormTextInput label="MM/YY" value={expiry} onTextChange={setExpiry} keyboardType="number-pad" nativeID="expiryDateInput" {...testProps(TestIds.ExpiryDate)} />
            <FormTextInput label="CVC" value={cvc} onTextChange={setCvc} keyboardType="number-pad" secureTextEntry nativeID="cvcInput" {...testProps(TestIds.CVV)} />
          </View>
          <FilledButton label={`Pay ${totalPrice}`} onPress={() => void pay()} disabled={modal === 'processing'} buttonContainerStyles={styles.pay} {...testProps(TestIds.PayButton)} />
          {ddc ? (
            <View style={styles.ddc}>
              <WebView uri={ddc.uri} title="Device check" testID="Worldpay_Device_Data" messageOrigin={ddc.origin} onMessage={(m) => onDdcMessage(m.data)} />
            </View>
          ) : null}
        </InstantBookingPaymentContainer>
      </ScrollView>
      <AccessCheckoutHost checkout={checkout} />
      <StatusModal visible={modal === 'processing'} {...PAYMENT_MODALS.processing} />
      <StatusModal
        visible={modal === 'failed'}
        {...PAYMENT_MODALS.failed}
        description={getPaymentFailMessage(attempts)}
        primaryButtonLabel={buttons.primary}
        primaryButtonOnPress={onFailedPrimary}
        secondaryButtonLabel={buttons.secondary ?? undefined}
        secondaryButtonOnPress={onFailedSecondary}
      />
      <StatusModal visible={modal === 'succeeded'} {...PAYMENT_MODALS.success} primaryButtonLabel="Continue" primaryButtonOnPress={onSucceeded} />
      <StatusModal
        visible={modal === 'roomUnavailable'}
        {...PAYMENT_MODALS.failed}
        {...TEXTS.roomUnavailable}
        headingColor={Palette.primary}
        iconColor={Palette.secondary}
        primaryButtonLabel="Continue"
        primaryButtonOnPress={onRoomUnavailable}
      />
      <StatusModal
        visible={modal === 'pricesChanged'}
        {...PAYMENT_MODALS.failed}
        {...TEXTS.pricesChanged}
        headingColor={Palette.primary}
        iconColor={Palette.secondary}
        primaryButtonLabel="Continue"
        primaryButtonOnPress={onPricesChanged}
      />
    </MainRegion>
  );
}

export default CardFlow;

/**
 * `ddc` gives the device-data page one unit of width and height and no opacity: it stays in the
 * tree and runs, but the user does not see it.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  full: { alignSelf: 'stretch' },
  pay: { alignSelf: 'stretch', marginTop: 15 },
  ddc: { width: 1, height: 1, opacity: 0 },
});
