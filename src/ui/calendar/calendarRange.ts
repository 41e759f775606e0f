/** The two days of a range calendar while it is open, and which of them the next pick sets. */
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
