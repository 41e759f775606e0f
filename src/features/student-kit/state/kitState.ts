import type { KitStatus } from '@/core/context';
import type { StudentKitState, UserPersonalInfo } from '@/core/state';

export type { KitStatus };

/** A step counts as done when it is the text "true" or the boolean true. */
export const isDone = (v: unknown): boolean => v === true || v === 'true';

/**
 * The reminder case: the student left the kit's landing page without claiming the kit (neither
 * on this device nor on the server).
 */
export function isReminderCase(kit: StudentKitState | null | undefined, profile: UserPersonalInfo | null | undefined): boolean {
  return (kit?.isBackPressed === true || kit?.gestureBack === true) && kit?.claimNowClicked !== true && profile?.isStudentKitClaimed !== true;
}

export type KitStep = '0/5' | '1/5' | '2/5' | '3/5' | '4/5' | '5/5';

export interface KitProgress {
  step: KitStep;
  /** Width of the bar, in percent. */
  width: 0 | 20 | 40 | 60 | 80 | 100;
  text: string;
  reminder: boolean;
}

export const KIT_TEXTS = {
  reserved: 'Your kit is reserved! Click to claim now.',
  dispatched: 'Your kit has been dispatched!',
  detailsSubmitted: 'Details submitted. Kit dispatch in progress.',
  enterDetails: 'Enter dispatch details & we’ll send the kit.',
  expertWillContact: 'Our expert will contact you & close the booking',
  bookNow: 'Your kit is reserved. Book a property now!',
} as const;

/** Where the kit stands: the first row that holds, the reminder first. */
export function kitProgress(
  kit: StudentKitState | null | undefined,
  profile: UserPersonalInfo | null | undefined,
  status: KitStatus | null | undefined,
): KitProgress {
  if (isReminderCase(kit, profile)) return { step: '0/5', width: 0, text: KIT_TEXTS.reserved, reminder: true };
  if (isDone(status?.kitDispatched)) return { step: '5/5', width: 100, text: KIT_TEXTS.dispatched, reminder: false };
  if (isDone(status?.departureDetailsProvided)) return { step: '4/5', width: 80, text: KIT_TEXTS.detailsSubmitted, reminder: false };
  if (isDone(status?.bookingConfirmed)) return { step: '3/5', width: 60, text: KIT_TEXTS.enterDetails, reminder: false };
  if (isDone(status?.enquirySubmitted)) return { step: '2/5', width: 40, text: KIT_TEXTS.expertWillContact, reminder: false };
  if (profile?.isStudentKitClaimed !== true && kit?.claimNowClicked !== true) {
    return { step: '0/5', width: 0, text: KIT_TEXTS.reserved, reminder: false };
  }
  return { step: '1/5', width: 20, text: KIT_TEXTS.bookNow, reminder: false };
}

/** Whether the step label stands beside the status text. */
export function showsStepLabel(
  kit: StudentKitState | null | undefined,
  profile: UserPersonalInfo | null | undefined,
  status: KitStatus | null | undefined,
): boolean {
  const claimed = profile?.isStudentKitClaimed;
  if (claimed === true) return true;
  if (claimed === false) return kit?.claimNowClicked === true;
  return isDone(status?.enquirySubmitted);
}

/** The kit is claimed, on this device or on the server. */
export const isKitClaimed = (kit: StudentKitState | null | undefined, profile: UserPersonalInfo | null | undefined): boolean =>
  kit?.claimNowClicked === true || profile?.isStudentKitClaimed === true;

/**
 * The strip draws nothing at steps 4 and 5 and once closed; a deal that has run out hides only
 * the prompts of a kit not claimed (a claimed kit keeps showing its progress).
 */
export const stripHidden = (progress: KitProgress, closed: boolean, isTimeCompleted: boolean, claimed = false): boolean =>
  (isTimeCompleted && !claimed) || closed || progress.step === '4/5' || progress.step === '5/5';

/** How high the strip floats: the caller's distance, or the platform's default above the inset. */
export function stripOffset(tabHeight: number | undefined, os: string, bottomInset: number): number {
  if (tabHeight !== undefined && tabHeight !== 0) return tabHeight;
  return (os === 'ios' ? 46 : 82) + bottomInset;
}

const INDIA_OFFSET_MS = 19_800_000;

/** The time of day in India (HH:MM:SS) of an instant, read when an event is sent. */
export const indiaTime = (now: Date = new Date()): string => new Date(now.getTime() + INDIA_OFFSET_MS).toISOString().slice(11, 19);

/** The four steps as one text: a reply that changes any step changes it. */
export const statusSignature = (status: KitStatus | null | undefined): string =>
  (['enquirySubmitted', 'bookingConfirmed', 'departureDetailsProvided', 'kitDispatched'] as const).map((k) => (isDone(status?.[k]) ? '1' : '0')).join('');
