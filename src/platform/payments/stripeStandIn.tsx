import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { sandboxPost } from './sandbox';
import type { CardFieldProps, ConfirmPaymentParams, ConfirmPaymentResult, PaymentIntentStatus } from './stripeTypes';

/**
 * The card service's stand-in: the web build's card form and the development phones' form when no
 * publishable key is set. It keeps the typed card inside this module (the screen never sees it, as
 * with the SDK's own field) and confirms through the back end's sandbox, whose outcome the test
 * card number chooses.
 */

let card = { number: '', expiry: '', cvc: '' };

/** Takes the publishable key as the SDK does; the stand-in needs nothing of it. */
export function StripeProvider({ publishableKey, children }: { publishableKey: string; children: ReactNode }) {
  void publishableKey;
  return <>{children}</>;
}

/** The card number, expiry and security code in one row. */
export function CardField({ placeholders, style, textColor, testID, onCardChange }: CardFieldProps) {
  const [value, setValue] = useState(card);
  const change = (field: keyof typeof card) => (text: string) => {
    const next = { ...value, [field]: text };
    card = next;
    setValue(next);
    onCardChange?.({ complete: next.number.replace(/\D/g, '').length >= 12 && !!next.expiry && !!next.cvc });
  };
  const color = textColor ? { color: textColor } : null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextInput
        style={[styles.input, styles.number, color]}
        value={value.number}
        onChangeText={change('number')}
        placeholder={placeholders?.number ?? 'Card number'}
        keyboardType="number-pad"
        autoComplete="off"
        accessibilityLabel="Card number"
        testID={testID ? `${testID}_number` : undefined}
      />
      <TextInput
        style={[styles.input, styles.short, color]}
        value={value.expiry}
        onChangeText={change('expiry')}
        placeholder="MM/YY"
        keyboardType="number-pad"
        accessibilityLabel="Expiry date"
        testID={testID ? `${testID}_expiry` : undefined}
      />
      <TextInput
        style={[styles.input, styles.short, color]}
        value={value.cvc}
        onChangeText={change('cvc')}
        placeholder="CVC"
        keyboardType="number-pad"
        secureTextEntry
        accessibilityLabel="Security code"
        testID={testID ? `${testID}_cvc` : undefined}
      />
    </View>
  );
}

const STATUSES: readonly PaymentIntentStatus[] = ['Succeeded', 'Processing', 'RequiresPaymentMethod', 'RequiresAction', 'Canceled'];

/** Confirms a payment intent with the typed card. Never throws: a failure is an `error`. */
export async function confirmPayment(clientSecret: string, params: ConfirmPaymentParams): Promise<ConfirmPaymentResult> {
  try {
    const answer = await sandboxPost<{ error?: { code?: unknown; message?: unknown }; paymentIntent?: { status?: unknown } }>(
      '/sandbox/stripe/confirm',
      {
        client_secret: clientSecret,
        card_number: card.number,
        payment_method_type: params.paymentMethodType,
        billing_name: params.paymentMethodData?.billingDetails?.name ?? '',
      },
    );
    if (answer?.error) {
      return { error: { code: String(answer.error.code ?? 'Failed'), message: String(answer.error.message ?? 'The payment failed.').slice(0, 200) } };
    }
    const status = STATUSES.find((s) => s === answer?.paymentIntent?.status) ?? 'Unknown';
    return { paymentIntent: { status } };
  } catch {
    return { error: { code: 'Failed', message: 'The payment could not be confirmed.' } };
  }
}

/** Forgets the typed card (the screen has gone). */
export function clearCard(): void {
  card = { number: '', expiry: '', cvc: '' };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  input: { fontSize: 16, paddingVertical: 8, minHeight: 44 },
  number: { flex: 1 },
  short: { width: 64, marginLeft: 8 },
});
