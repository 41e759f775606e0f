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

/** The chosen room's rate of the chosen stay, matched by its tenancy id (two stays of one room may share a tenancy text). */
export function chosenRate(rooms: CompareRoom[], roomName: RoomNameOption | null | undefined, stay: StayDurationOption | null | undefined): CompareRate | null {
  if (!roomName?.label || !stay) return null;
  const matches = (x: CompareRate | null | undefined): x is CompareRate => Boolean(x && x.tenancy === stay.label && (!stay.tenancyId || x._id === stay.tenancyId));
  for (const r of rooms) {
    if (r.title !== roomName.label) continue;
    const rate = (r.rates ?? []).find(matches);
    if (rate) return rate;
  }
  return null;
}

type CardAction = Pick<CardState, 'label' | 'event' | 'kind'>;

/** The card's button, its tracked event and the booking it starts, from the chosen rate's state. */
export function cardAction({ chosen, soldOut, instant, available }: Pick<CardState, 'chosen' | 'soldOut' | 'instant' | 'available'>): CardAction {
  const event = soldOut ? null : instant ? 'Compare_IB' : available ? 'Compare_Enquire' : 'Compare_JW';
  const kind = instant ? BookingType.INSTANT_BOOK : available ? BookingType.BOOK_NOW : BookingType.JOIN_WAITLIST;
  if (!chosen) return { label: 'Enquire Now', event, kind };
  if (soldOut) return { label: 'Sold Out', event, kind };
  if (instant) return { label: 'Instant Book', event, kind };
  return { label: available ? 'Enquire Now' : 'Join Waitlist', event, kind };
}

/** What a compare card shows for its column's choices; availability is read without regard to case. */
export function cardState(property: CompareProperty, roomName: RoomNameOption | null | undefined, stay: StayDurationOption | null | undefined): CardState {
  const chosen = Boolean(roomName?.label && stay?.label);
  const rooms = (property.rooms ?? []).filter((r): r is CompareRoom => Boolean(r));
  const room = roomName?.label ? (rooms.find((r) => r.title === roomName.label) ?? null) : null;
  const rate = chosenRate(rooms, roomName, stay);
  const availability = lower(rate?.providerAvailability);
  const soldOut = availability === 'sold out';
  const available = availability === 'available';
  const instant = property.isNominated === true && room?.isNominated === true && (rate?.allocatedRooms ?? 0) > 0 && available;
  return { chosen, room, rate, soldOut, available, instant, ...cardAction({ chosen, soldOut, instant, available }) };
}
