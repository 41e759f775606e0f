import type { GetRoomAvailabilityQuery } from '@/generated/graphql';
import type { LeadKind } from './leadVariables';

type AvailabilityData = NonNullable<NonNullable<GetRoomAvailabilityQuery['getPropertyDetailsBySlug']>['data']>;

export type LiveState = 'available' | 'sold out' | 'join waitlist';

export interface LiveRate {
  state: LiveState;
  /** The chosen occupancy's instant-booking flag in the answer. */
  instant: boolean;
}

const STATES: readonly string[] = ['available', 'sold out', 'join waitlist'];

/**
 * The chosen rate's live state in an availability answer: the rate found by its tenancy id, its
 * availability compared in lower case. Null when the answer lacks the rate or names another state.
 */
export function readLiveRate(
  data: AvailabilityData | null | undefined,
  tenancyId: string | null | undefined,
  occupancyType: string | null | undefined,
): LiveRate | null {
  if (!data || !tenancyId) return null;
  for (const room of data.rooms ?? []) {
    const rate = room?.rates?.find((r) => r?.tenancyId === tenancyId);
    if (!rate) continue;
    const state = typeof rate.providerAvailability === 'string' ? rate.providerAvailability.toLowerCase() : '';
    if (!STATES.includes(state)) return null;
    const occupancy = rate.occupancy?.find((o) => !!o && o.occupancyType === occupancyType);
    return { state: state as LiveState, instant: occupancy?.isInstantBookingOpen === true };
  }
  return null;
}

/** What a form does with the live state of its rate. */
export type FormOutcome =
  | { kind: 'send' }
  | { kind: 'soldOut' }
  /** The enquiry's rate went on the waitlist: offer the waitlist form. */
  | { kind: 'offerWaitlist' }
  /** The waitlist's rate can be booked now. */
  | { kind: 'goodNews'; instant: boolean }
  | { kind: 'none' };

/** The enquiry sends while the rate is available; the waitlist request while it is on the waitlist. */
export function decideFormOutcome(kind: LeadKind, live: LiveRate | null): FormOutcome {
  if (!live) return { kind: 'none' };
  if (live.state === 'sold out') return { kind: 'soldOut' };
  if (kind === 'enquiry') return live.state === 'available' ? { kind: 'send' } : { kind: 'offerWaitlist' };
  return live.state === 'join waitlist' ? { kind: 'send' } : { kind: 'goodNews', instant: live.instant };
}

export const FORM_MODALS = {
  soldOut: {
    heading: 'Uh Oh!',
    description: 'This property has been sold out. Good part is, we do have more recommendations for you.',
    buttonText: 'Explore more options',
  },
  offerWaitlist: {
    heading: '',
    description: 'Looks like this one is in high demand! Want to join the waitlist for now?',
    buttonText: 'Yes, proceed',
    secondaryButtonText: 'No, explore more',
  },
  goodNewsInstant: { heading: "Good News! It's now available for an Instant Booking!", description: '' },
  goodNews: { heading: 'Good News! You can book it now!', description: '' },
  checkFailed: {
    heading: 'Uh Oh!',
    description: 'We could not check this room just now. Please try again.',
    buttonText: 'Try again',
    secondaryButtonText: 'Cancel',
  },
  sendFailed: {
    heading: 'Uh Oh!',
    description: 'Your request could not be sent. Please try again.',
    buttonText: 'Try again',
    secondaryButtonText: 'Cancel',
  },
} as const;
