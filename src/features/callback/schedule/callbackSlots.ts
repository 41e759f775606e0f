/*
 * Dates and slots of the schedule-a-call-back sheet. Every function takes the present moment as
 * an argument (default: now), so the sheet and its tests agree on one clock. All hours are the
 * phone's local time.
 */

export interface CallbackSlot {
  /** Text shown on the slot. */
  label: string;
  /** Whole hour, 0-23, local time. */
  start: number;
  /** Whole hour, local time. */
  end: number;
}

export const NO_SLOT: CallbackSlot = { label: '', start: 0, end: 0 };

const SLOTS_FROM_8: CallbackSlot[] = [
  { label: '08:00 am - 10:00 am', start: 8, end: 10 },
  { label: '10:00 am - 12:00 pm', start: 10, end: 12 },
  { label: '12:00 pm - 02:00 pm', start: 12, end: 14 },
  { label: '02:00 pm - 04:00 pm', start: 14, end: 16 },
  { label: '04:00 pm - 06:00 pm', start: 16, end: 18 },
  { label: '06:00 pm - 08:00 pm', start: 18, end: 20 },
];

/** The experts' call-back hours by the user's country (`UserLocation.countryName`); "ROW" for every other. */
export const CALLBACK_SLOTS: Record<string, string> = {
  Australia: '10 AM to 8 PM',
  'United Kingdom': '8 AM to 8 PM',
  'United States': '10 AM to 8 PM',
  India: '10 AM to 8 PM',
  ROW: '10 AM to 8 PM',
};

export const callbackHoursFor = (countryName: string | null | undefined): string =>
  (typeof countryName === 'string' && Object.prototype.hasOwnProperty.call(CALLBACK_SLOTS, countryName)
    ? CALLBACK_SLOTS[countryName]
    : CALLBACK_SLOTS.ROW) as string;

/** The two-hour slots offered for a dial code: from 8 am for "+44", from 10 am for every other. */
export function getTimeSlots(dialCode?: string | null): CallbackSlot[] {
  return dialCode === '+44' ? SLOTS_FROM_8.slice() : SLOTS_FROM_8.slice(1);
}

/** The dial code of a stored number ("+44-7700..." or "+44 7700..."), or undefined. */
export function dialCodeOf(contactNumber: string | null | undefined): string | undefined {
  if (typeof contactNumber !== 'string' || contactNumber === '') return undefined;
  const cut = contactNumber.includes('-') ? contactNumber.indexOf('-') : contactNumber.indexOf(' ');
  return cut > 0 ? contactNumber.slice(0, cut) : undefined;
}

const QUARTER_MS = 15 * 60 * 1000;

/** The present moment with its minutes moved up to the next quarter hour, seconds dropped. */
export function getNextAvailableSlot(now: Date = new Date()): Date {
  const next = new Date(now.getTime());
  next.setSeconds(0, 0);
  next.setMinutes(Math.ceil(next.getMinutes() / 15) * 15);
  return next;
}

/** "st", "nd", "rd" or "th" for a day of the month. */
export function getOrdinalSuffix(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Same local calendar date. */
export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The local calendar date as "YYYY-MM-DD". */
export const dayKey = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Today and the six following days, each the present moment moved by whole calendar days. */
export function dayTiles(now: Date = new Date()): Date[] {
  return Array.from({ length: 7 }, (_, k) => {
    const d = new Date(now.getTime());
    d.setDate(d.getDate() + k);
    return d;
  });
}

/** The hour a call could start at: that of now plus 15 minutes, 24 when that is tomorrow. */
function earliestHour(now: Date): number {
  const soon = new Date(now.getTime() + QUARTER_MS);
  return sameDay(soon, now) ? soon.getHours() : 24;
}

export interface SlotState {
  /** Too late today: drawn grey and ignores taps. */
  disabled: boolean;
  recommended: boolean;
}

/**
 * How each slot of `date` is drawn at `now`: on today's date a slot is closed from 15 minutes
 * before its end, and the slot after the one now running is recommended. Other days are all open.
 */
export function slotStates(slots: CallbackSlot[], date: Date, now: Date = new Date()): SlotState[] {
  if (!sameDay(date, now)) return slots.map(() => ({ disabled: false, recommended: false }));
  const hour = earliestHour(now);
  const running = slots.findIndex((s) => s.start <= hour && hour < s.end);
  return slots.map((slot, i) => ({
    disabled: hour >= slot.end,
    recommended: running >= 0 && i === running + 1,
  }));
}

export interface CallbackTimes {
  scheduledAt: string;
  scheduleCallEndTime?: string;
}

const at = (date: Date, hours: number, minutes: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, 0, 0);

/**
 * The call-back's start and end as ISO texts in UTC. A slot starts at its hour, or, when it is
 * already running today, 15 minutes from now; it ends at its end hour. A custom time is its own
 * start and has no end.
 */
export function callbackTimes(
  mode: { slot: CallbackSlot; date: Date } | { custom: Date },
  now: Date = new Date(),
): CallbackTimes {
  if ('custom' in mode) return { scheduledAt: mode.custom.toISOString() };
  const { slot, date } = mode;
  const hour = now.getHours();
  let start = at(date, slot.start, 0);
  if (sameDay(date, now) && slot.start <= hour && hour < slot.end) {
    const soon = new Date(now.getTime() + QUARTER_MS);
    start = at(date, soon.getHours(), soon.getMinutes());
  }
  return { scheduledAt: start.toISOString(), scheduleCallEndTime: at(date, slot.end, 0).toISOString() };
}

/** "3:45 PM": 12-hour time, hour 0 and 12 shown as 12. */
export function twelveHourTime(d: Date): string {
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The earliest time a custom call-back may take at `now`, and `value` held to it. */
export function clampToMinimum(value: Date, now: Date = new Date()): Date {
  const min = getNextAvailableSlot(now);
  return value.getTime() < min.getTime() ? min : value;
}
