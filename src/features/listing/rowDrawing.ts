import { Platform } from 'react-native';

/**
 * Draws the listing's rows one at a time.
 *
 * A row the list reuses for another property (or a new row) asks to be drawn; the queue hands the
 * turn to the oldest request, and to the next one only once that row has drawn (or gave up its
 * turn). Drawn in the updates of the scroll, cards held the page longer than a frame on slow
 * devices. Drawn all as low-priority updates at once, they were started again after every step of
 * the scroll, waited behind it as long as it went on and then were drawn together in one long
 * task. One card at a time keeps each drawing small enough to finish between two steps.
 */
export interface RowDrawQueue {
  /**
   * Asks for `draw` to be called in a task of its own, at the row's turn. The result withdraws the
   * request; called after `draw`, it ends the row's turn (its drawing is in, or no longer wanted).
   */
  request(draw: () => void): () => void;
}

type Later = (run: () => void) => unknown;

const nextTask: Later = (run) => setTimeout(run, 0);

export function createRowDrawQueue(later: Later = nextTask): RowDrawQueue {
  type Entry = { draw: () => void };
  const pending = new Set<Entry>();
  /** The request whose row is drawing, until it ends its turn. */
  let drawing: Entry | null = null;
  let scheduled = false;
  const schedule = () => {
    if (scheduled || drawing || pending.size === 0) return;
    scheduled = true;
    later(tick);
  };
  function tick() {
    scheduled = false;
    if (drawing) return;
    const next = pending.values().next();
    if (next.done) return;
    pending.delete(next.value);
    drawing = next.value;
    next.value.draw();
  }
  return {
    request(draw) {
      const entry: Entry = { draw };
      pending.add(entry);
      schedule();
      return () => {
        pending.delete(entry);
        if (drawing === entry) {
          drawing = null;
          schedule();
        }
      };
    },
  };
}

/**
 * A queue that draws every row at once, each in its own deferred update: the phones' lists draw
 * their rows outside the page's main thread work, as they did before turns were taken.
 */
export function createImmediateRowDraws(): RowDrawQueue {
  return {
    request(draw) {
      draw();
      return () => undefined;
    },
  };
}

/** The listing's row queue: one row at a time in a browser, all at once on the phones. */
export const createListingRowDraws = (): RowDrawQueue =>
  Platform.OS === 'web' ? createRowDrawQueue() : createImmediateRowDraws();
