import type { KitStatus } from '@/features/student-kit/state';

/** The redirect loader shows this long after a claim before the listing opens. */
export const CLAIM_REDIRECT_MS = 5000;
export const CLAIM_OK = 'data saved successfully';

/** A whole number of zero or more: the floor, made positive. */
export const toAbsoluteInteger = (n: number) => Math.abs(Math.floor(n));

/** The four digit tiles of a figure: zero-filled on the left, its last four characters. */
export const fourDigits = (n: number) => String(toAbsoluteInteger(n)).padStart(4, '0').slice(-4).split('');

export interface KitStep {
  n: number;
  text: string;
  done: boolean;
}

/** The kit's five steps; the server's values count as done when true or "true" (read once here). */
export function kitSteps(status: Partial<Record<keyof KitStatus, unknown>> | null | undefined): KitStep[] {
  const done = (v: unknown) => v === true || v === 'true';
  return [
    { n: 1, text: 'Click \u2018Book & Claim\u2019', done: true },
    { n: 2, text: 'Enquire about a property', done: done(status?.enquirySubmitted) },
    { n: 3, text: 'Book accommodation of your choice via app.', done: done(status?.bookingConfirmed) },
    { n: 4, text: 'Provide departure date & dispatch details.', done: done(status?.departureDetailsProvided) },
    { n: 5, text: 'Done. We\u2019ll ship your kit!', done: done(status?.kitDispatched) },
  ];
}
