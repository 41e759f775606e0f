import { BookingType, type CompareBookingType } from '../compareList';
import type { RoomNameOption, StayDurationOption } from '../columnChoices';
import type { CompareProperty, CompareRate, CompareRoom } from '../types';

/** What a compare card shows and asks for, worked out from its column's choices. */
export interface CardState {
  chosen: boolean;
  room: CompareRoom | null;
  rate: CompareRate | null;
  soldOut: boolean;
  available: boolean;
  instant: boolean;
  label: 'Enquire Now' | 'Sold Out' | 'Instant Book' | 'Join Waitlist';
  /** The event a press tracks (none for a sold-out rate). */
  event: 'Compare_IB' | 'Compare_Enquire' | 'Compare_JW' | null;
  kind: CompareBookingType;
}

const lower = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');

/**
 * The rate is the chosen room's rate of the chosen stay, matched by its tenancy id (two stays of one
 * room may share a tenancy text); availability is read without regard to case.
 */
export function cardState(property: CompareProperty, roomName: RoomNameOption | null | undefined, stay: StayDurationOption | null | undefined): CardState {
  const chosen = Boolean(roomName?.label && stay?.label);
  const rooms = (property.rooms ?? []).filter((r): r is CompareRoom => Boolean(r));
  const room = roomName?.label ? (rooms.find((r) => r.title === roomName.label) ?? null) : null;
  let rate: CompareRate | null = null;
  if (roomName?.label && stay) {
    for (const r of rooms) {
      if (r.title !== roomName.label) continue;
      rate = (r.rates ?? []).find((x): x is CompareRate => Boolean(x && x.tenancy === stay.label && (!stay.tenancyId || x._id === stay.tenancyId))) ?? null;
      if (rate) break;
    }
  }
  const availability = lower(rate?.providerAvailability);
  const soldOut = availability === 'sold out';
  const available = availability === 'available';
  const instant = property.isNominated === true && room?.isNominated === true && (rate?.allocatedRooms ?? 0) > 0 && available;
  let label: CardState['label'] = 'Join Waitlist';
  if (!chosen) label = 'Enquire Now';
  else if (soldOut) label = 'Sold Out';
  else if (instant) label = 'Instant Book';
  else if (available) label = 'Enquire Now';
  const event = soldOut ? null : instant ? 'Compare_IB' : available ? 'Compare_Enquire' : 'Compare_JW';
  const kind = instant ? BookingType.INSTANT_BOOK : available ? BookingType.BOOK_NOW : BookingType.JOIN_WAITLIST;
  return { chosen, room, rate, soldOut, available, instant, label, event, kind };
}
