import RouteNames from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/core/navigation/types';
import { continueFormDataVar, paymentAttemptCountVar, primaryPaymentGatewayVar } from '@/core/state';
import { IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';

/** The failure texts of a card payment, by how often it was tried, and the delay notice. */
export const PAYMENT_FAIL_TEXTS = {
  firstFail: 'There is some error in payment processing. Try again once.',
  retryFailed: 'Still facing the issue? You can continue with next steps. Our student expert will reach out for the payment offline.',
  allRetriesFailed: 'Looks like there is an issue. You can continue with next steps. Our student expert will reach out for the payment offline.',
  pending: 'There is a delay in receiving payment response. One of our expert will reach out for payment offline.',
  /** A status the back end should never answer: the payment's fate is unknown. */
  unknown: 'We could not confirm your payment. Our student expert will reach out for the payment offline.',
} as const;

/** The failure text after `attempts` tries. */
export function getPaymentFailMessage(attempts: number | null | undefined): string {
  const n = typeof attempts === 'number' && Number.isFinite(attempts) ? attempts : 0;
  if (n <= 1) return PAYMENT_FAIL_TEXTS.firstFail;
  if (n === 2) return PAYMENT_FAIL_TEXTS.retryFailed;
  return PAYMENT_FAIL_TEXTS.allRetriesFailed;
}

/** The buttons of the failed-payment modal: first try only "Try Again"; then "Continue", with "Try Again" up to the third. */
export function failButtons(attempts: number): { primary: 'Try Again' | 'Continue'; secondary: 'Try Again' | null } {
  if (attempts <= 1) return { primary: 'Try Again', secondary: null };
  if (attempts <= 3) return { primary: 'Continue', secondary: 'Try Again' };
  return { primary: 'Continue', secondary: null };
}

export const PAYMENT_MODALS = {
  processing: {
    heading: 'Please wait while we process',
    description: 'We’re processing your booking. Don’t close the app until we get a response.',
  },
  success: {
    heading: 'Yay! Congratulations!',
    description:
      'We’re processing your booking and someone from our team will be in touch with you soon. We need some more information about your college and university.',
    iconName: IconNames.SUCCESS_ICON,
    iconColor: Palette.secondary,
  },
  failed: { heading: 'Payment Failed', headingColor: Palette.error, iconName: IconNames.ERROR_OUTLINE_ICON, iconColor: Palette.error },
  pending: { heading: 'Payment Processing', headingColor: Palette.primary, iconName: IconNames.INFORMATION_OUTLINE_ICON },
} as const;

/** A payment failed once more on `gateway`: counted for the booking's note to the experts. */
export function countFailedPayment(gateway: string): number {
  const next = (paymentAttemptCountVar() ?? 0) + 1;
  paymentAttemptCountVar(next);
  markGatewayUsed(gateway);
  return next;
}

/** Names the card service the booking actually paid (or tried to pay) through. */
export function markGatewayUsed(gateway: string): void {
  primaryPaymentGatewayVar(gateway);
}

/** The booking goes on to question 1: the resume record names it, with the route params laid over it. */
export function continueToQuestions(routeParams: Record<string, unknown>): void {
  continueFormDataVar({ ...(continueFormDataVar() ?? {}), ...routeParams, screen: 'BookingPersonalInfo' });
}

/** A replacing move to question 1 starts this long after the payment modal has gone. */
export const CONTINUE_DELAY_MS = 100;

/**
 * On to booking question 1 with `routeParams`, the resume record naming it first: replacing the
 * payment page (just after its modal has gone) or on top of it.
 */
export function goToQuestions(navigation: AppNavigation, routeParams: Record<string, unknown>, replace: boolean): void {
  continueToQuestions(routeParams);
  if (replace) setTimeout(() => navigation.replace(RouteNames.BookingPersonalInfo, routeParams as never), CONTINUE_DELAY_MS);
  else navigation.navigate(RouteNames.BookingPersonalInfo, routeParams as never);
}
