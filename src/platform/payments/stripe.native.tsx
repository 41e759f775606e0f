import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { AppText } from '@/ui/typography';
import { nativeLibrary } from '@/platform/nativeLibrary';
import type { CardFieldProps, ConfirmPaymentParams, ConfirmPaymentResult, PaymentIntentStatus } from './stripeTypes';

export type { CardFieldProps, ConfirmPaymentParams, ConfirmPaymentResult, PaymentIntentStatus } from './stripeTypes';

// Development builds and Jest only: a release bundle must not carry the sandbox's stand-in, so
// it is required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./stripeStandIn') as typeof import('./stripeStandIn')) : null;

/**
 * The card service on the phones: Stripe's SDK with the build's publishable key. Without a key
 * the card payment is off (its field says so and every confirmation fails as unavailable), except
 * in a development build, which keeps the sandbox's stand-in form so the flow can be tried.
 */

type StripeSdk = typeof import('@stripe/stripe-react-native');

/** The SDK, or null when its native part is missing from this build (it cannot load then). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used, so a build without the native part cannot fail at start
const loadSdk = nativeLibrary(() => require('@stripe/stripe-react-native') as StripeSdk);

export type StripeMode = 'sdk' | 'standIn' | 'off';

/** Which card form this build uses: the SDK with a key, the stand-in in development, else none. */
export function stripeMode(key: string, dev: boolean, sdkLoads: () => boolean): StripeMode {
  if (key.trim()) return sdkLoads() ? 'sdk' : 'off';
  return dev ? 'standIn' : 'off';
}

let told = false;
function mode(): StripeMode {
  const chosen = stripeMode(settings.STRIPE_KEY, standIn !== null, () => loadSdk() !== null);
  if (chosen !== 'sdk' && !told) {
    told = true;
    logger.info(
      chosen === 'standIn'
        ? 'Stripe: no STRIPE_KEY, card payments use the development sandbox'
        : 'Stripe: card payments are off (no STRIPE_KEY or no native SDK in this build)',
    );
  }
  return chosen;
}

export const UNAVAILABLE_TEXT = 'Card payment is not available.';

export function StripeProvider({ publishableKey, children }: { publishableKey: string; children: ReactNode }) {
  const Sdk = mode() === 'sdk' ? loadSdk() : null;
  if (!Sdk) return <>{children}</>;
  return <Sdk.StripeProvider publishableKey={publishableKey.trim()}>{children as ReactElement}</Sdk.StripeProvider>;
}

/** The field mounted now, so the card can be cleared when the screen goes. */
let mountedField: { clear: () => void } | null = null;

export function CardField(props: CardFieldProps) {
  const current = mode();
  if (current === 'standIn' && standIn) return <standIn.CardField {...props} />;
  const Sdk = current === 'sdk' ? loadSdk() : null;
  if (!Sdk) {
    return (
      <View style={[styles.off, props.style]} testID={props.testID}>
        <AppText style={styles.offText}>{UNAVAILABLE_TEXT}</AppText>
      </View>
    );
  }
  const { placeholders, postalCodeEnabled, style, textColor, testID, onCardChange } = props;
  return (
    <Sdk.CardField
      ref={(field) => {
        mountedField = field;
      }}
      postalCodeEnabled={postalCodeEnabled ?? false}
      placeholders={placeholders?.number ? { number: placeholders.number } : undefined}
      cardStyle={textColor ? { textColor } : undefined}
      style={style}
      testID={testID}
      onCardChange={(details) => onCardChange?.({ complete: details.complete === true })}
    />
  );
}

type SdkResult = Awaited<ReturnType<StripeSdk['confirmPayment']>>;

const STATUS: Record<string, PaymentIntentStatus> = {
  Succeeded: 'Succeeded',
  Processing: 'Processing',
  // Authorised, to be captured by the back end: not paid until it says so.
  RequiresCapture: 'Processing',
  RequiresPaymentMethod: 'RequiresPaymentMethod',
  RequiresAction: 'RequiresAction',
  Canceled: 'Canceled',
};
const ERROR_CODES = ['Canceled', 'Failed', 'Unknown'];
const clip = (v: unknown, fallback: string) => (typeof v === 'string' && v.trim() ? v.slice(0, 200) : fallback);

/** The SDK's answer as the card screen reads it: a status it knows, or an error with its code. */
export function fromSdkResult(result: SdkResult | null | undefined): ConfirmPaymentResult {
  const error = result?.error;
  if (error) {
    const code = ERROR_CODES.includes(String(error.code)) ? String(error.code) : 'Failed';
    return { error: { code, message: clip(error.localizedMessage ?? error.message, 'The payment failed.') } };
  }
  const status = result?.paymentIntent?.status;
  if (!status) return { error: { code: 'Unknown', message: 'The payment could not be confirmed.' } };
  return { paymentIntent: { status: STATUS[String(status)] ?? 'Unknown' } };
}

/** Confirms a payment intent with the card in the field. Never throws: a failure is an `error`. */
export async function confirmPayment(clientSecret: string, params: ConfirmPaymentParams): Promise<ConfirmPaymentResult> {
  const current = mode();
  if (current === 'standIn' && standIn) return standIn.confirmPayment(clientSecret, params);
  const Sdk = current === 'sdk' ? loadSdk() : null;
  if (!Sdk) return { error: { code: 'Unavailable', message: UNAVAILABLE_TEXT } };
  try {
    const name = params.paymentMethodData?.billingDetails?.name;
    const result = await Sdk.confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: name ? { billingDetails: { name } } : undefined,
    });
    return fromSdkResult(result);
  } catch {
    return { error: { code: 'Failed', message: 'The payment could not be confirmed.' } };
  }
}

/** Forgets the typed card (the screen has gone). */
export function clearCard(): void {
  standIn?.clearCard();
  try {
    mountedField?.clear();
  } catch {
    // The field has already gone with its screen.
  }
  mountedField = null;
}

const styles = StyleSheet.create({
  off: { justifyContent: 'center', paddingHorizontal: 12 },
  offText: { fontSize: 15 },
});
