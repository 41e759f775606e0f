/**
 * The Worldpay Access Checkout pieces the card flow uses on every platform: the checkout object
 * and the card checks reported while the student types (the fields are the app's own).
 */
export interface AccessCheckout {
  baseUrl: string;
  merchantId: string;
}

export const createAccessCheckout = (baseUrl: string, merchantId: string): AccessCheckout => ({ baseUrl, merchantId });

/** Luhn's check of a card number (digits only, 12 to 19 of them). */
export function validPan(pan: string): boolean {
  const digits = pan.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** An expiry "MM/YY" that has not passed by `now`. */
export function validExpiry(expiry: string, now: Date = new Date()): boolean {
  const m = /^(0[1-9]|1[0-2])\/?(\d{2})$/.exec(expiry.trim());
  if (!m) return false;
  const year = 2000 + Number(m[2]);
  const month = Number(m[1]);
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

export const validCvc = (cvc: string): boolean => /^\d{3,4}$/.test(cvc.trim());

/** Formats a card number in groups of four, as the SDK does in its field. */
export const formatPan = (text: string): string =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

export type SessionType = 'CARD' | 'CVC';

export type Sessions = { card?: string; cvc?: string };

/** A session reference: the sandbox's ids, or the https address Worldpay names a session by. */
export function readSession(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  if (/^[A-Za-z0-9_-]{1,120}$/.test(v)) return v;
  if (v.length > 2048 || !v.startsWith('https://')) return undefined;
  try {
    return new URL(v).protocol === 'https:' ? v : undefined;
  } catch {
    return undefined;
  }
}
