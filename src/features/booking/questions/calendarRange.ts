import { format } from 'date-fns/format';

/** A date text or value as "YYYY-MM-DD" (today for anything unreadable). */
export function formatDate(value: string | Date | null | undefined, today: Date = new Date()): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = value instanceof Date ? value : typeof value === 'string' && value ? new Date(value) : today;
  return format(Number.isNaN(date.getTime()) ? today : date, 'yyyy-MM-dd');
}

export interface RangeState {
  start: string;
  end: string;
  pickStart: boolean;
}

/**
 * A day picked on the calendar: the start while the start is picked (then the end, when the modal
 * switches by itself), else the end. An end before the start is moved to the start.
 */
export function pickDay(state: RangeState, day: string, autoSwitch: boolean): RangeState {
  const next = state.pickStart ? { ...state, start: day, pickStart: autoSwitch ? false : true } : { ...state, end: day };
  return keepOrder(next);
}

/** After any change: the end never comes before the start ("YYYY-MM-DD" texts sort as dates). */
export const keepOrder = (state: RangeState): RangeState => (state.start > state.end ? { ...state, end: state.start } : state);
