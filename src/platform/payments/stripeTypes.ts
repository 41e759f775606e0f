import type { StyleProp, ViewStyle } from 'react-native';

/** The card service's pieces that the card payment screen uses, as the screen sees them. */
export type PaymentIntentStatus = 'Succeeded' | 'Processing' | 'RequiresPaymentMethod' | 'RequiresAction' | 'Canceled' | 'Unknown';

export interface ConfirmPaymentResult {
  error?: { code: string; message: string };
  paymentIntent?: { status: PaymentIntentStatus };
}

export interface ConfirmPaymentParams {
  paymentMethodType: 'Card';
  paymentMethodData?: { billingDetails?: { name?: string } };
}

export interface CardFieldProps {
  placeholders?: { number?: string };
  postalCodeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
  /** Whether the typed card looks whole (number, expiry and code present). */
  onCardChange?: (details: { complete: boolean }) => void;
}
