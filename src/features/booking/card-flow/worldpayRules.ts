import { settings } from '@/core/config/settings';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';
import { validCvc, validExpiry, validPan } from '@/platform/payments';

/** The card flow's failure texts, by failed attempts. */
export const WORLDPAY_FAIL_TEXTS = {
  firstFail: 'Payment processing error. Please try again.',
  retryFailed:
    'Are you still encountering difficulties? Feel free to proceed to the next steps. Our student expert will assist you with offline payment.',
  allRetriesFailed: "Seems there's an issue. Please proceed with the next steps. Our student expert will handle offline payment.",
} as const;

/** The failure text after `attempts` failed tries; none for a count that is not a number. */
export function getPaymentFailMessage(attempts: unknown): string {
  if (typeof attempts !== 'number' || Number.isNaN(attempts)) return '';
  if (attempts <= 1) return WORLDPAY_FAIL_TEXTS.firstFail;
  if (attempts < 3) return WORLDPAY_FAIL_TEXTS.retryFailed;
  return WORLDPAY_FAIL_TEXTS.allRetriesFailed;
}

/** The card flow's failure buttons: "Try Again" first; then "Continue", with "Try Using Another Card" at the second. */
export function worldpayFailButtons(attempts: number): { primary: 'Try Again' | 'Continue'; secondary: 'Try Using Another Card' | null } {
  if (attempts <= 1) return { primary: 'Try Again', secondary: null };
  if (attempts === 2) return { primary: 'Continue', secondary: 'Try Using Another Card' };
  return { primary: 'Continue', secondary: null };
}

/** The card page's buttons (Airwallex): retries, another card at the third, then on to Worldpay or the questions. */
export function airwallexFailButtons(attempts: number, currency: string): { primary: 'Try Again' | 'Continue'; secondary: 'Try Using Another Card' | null; moveOn: boolean } {
  if (attempts <= 2) return { primary: 'Try Again', secondary: null, moveOn: false };
  if (attempts === 3) return { primary: 'Try Again', secondary: 'Try Using Another Card', moveOn: false };
  return { primary: attempts === 4 && toWorldpay(currency) ? 'Try Again' : 'Continue', secondary: null, moveOn: true };
}

export interface PaymentDetails {
  name: string;
  pan: string;
  expiry: string;
  cvc: string;
}

/**
 * The card form's check, in the order the fields stand: the text of the first failure (the error
 * toast's heading), or null when the card may be paid with.
 */
export function validatePaymentDetails({ name, pan, expiry, cvc }: PaymentDetails): string | null {
  if (!name.trim()) return 'Please enter the name !!';
  if (!validPan(pan)) return 'Card Number is not valid !!';
  if (!validExpiry(expiry)) return 'Expiry Date is not Valid !!';
  if (!validCvc(cvc)) return 'CVC is not Valid !!';
  return null;
}

/** Currencies whose card payments can move on to Worldpay. */
export const toWorldpay = (currency: string | null | undefined): boolean => ['USD', 'EUR', 'EURO'].includes(String(currency ?? '').toUpperCase());

/** What one authenticate answer leads to: one decision per answer. */
export type AuthenticateDecision = 'success' | 'challenge' | 'pricesChanged' | 'roomUnavailable' | 'failed' | 'none';

export interface AuthenticateAnswer {
  paymentSuccess?: unknown;
  outcome?: unknown;
  errorName?: unknown;
  errCode?: unknown;
  challenge?: { reference?: unknown; url?: unknown } | null;
}

const FAILED_OUTCOMES = ['bypassed', 'Try another card', 'unavailable'];

export function decideAuthenticate(data: AuthenticateAnswer | null | undefined, isError: boolean): AuthenticateDecision {
  if (isError || !data || typeof data !== 'object') return 'failed';
  if (data.paymentSuccess === true) return 'success';
  if (data.errCode === '901') return 'pricesChanged';
  if (data.errCode === '902') return 'roomUnavailable';
  if (data.outcome === 'challenged') return 'challenge';
  if (data.errorName === 'transactionReferenceIsADuplicate' || data.paymentSuccess === false || FAILED_OUTCOMES.includes(String(data.outcome))) {
    return 'failed';
  }
  return 'none';
}

/** An id as it may be put into a page address: letters, digits, "_" and "-". */
export const isPageId = (v: unknown): v is string => typeof v === 'string' && /^[A-Za-z0-9_-]{1,120}$/.test(v);

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

/** The origins whose pages the card screens show: the back end's own, and the gateway hosts on https. */
export function pageOrigin(url: unknown, restUrl: string = settings.REST_URL, hosts: readonly string[] = settings.WEB_HOSTS): string | null {
  const checked = checkedWebUrl(url, null);
  if (!checked) return null;
  const origin = new URL(checked).origin;
  let own = '';
  try {
    own = new URL(restUrl).origin;
  } catch {
    own = '';
  }
  if (origin === own) return origin;
  const host = new URL(checked).hostname;
  // A development back end on this machine names its pages by the port it answered on.
  if (own && LOOPBACK.includes(new URL(own).hostname) && LOOPBACK.includes(host)) return origin;
  return new URL(checked).protocol === 'https:' && hosts.some((h) => host === h || host.endsWith(`.${h}`)) ? origin : null;
}

/**
 * A page of the card flow at `url` with `ref` as its one query value, or null when the address
 * is not one of the allowed origins or the reference is not an id.
 */
export function pageAddress(url: unknown, ref: unknown, restUrl?: string, hosts?: readonly string[]): string | null {
  if (!pageOrigin(url, restUrl, hosts) || !isPageId(ref)) return null;
  const address = new URL(String(url));
  address.search = '';
  address.hash = '';
  address.searchParams.set('ref', ref);
  return address.href;
}

/** The challenge's end, matched by scheme, host and path exactly: true, false, or null (not it). */
export function challengeCallback(url: string, expectedOrigin: string): boolean | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.origin !== expectedOrigin || u.pathname !== '/pages/worldpay/callback') return null;
  const success = u.searchParams.get('success');
  return success === 'true' ? true : success === 'false' ? false : null;
}
