/** The list's rows take the pointer again once no scroll step came for this long. */
export const POINTER_REST_MS = 250;

export interface PointerHold {
  /** A scroll step: the rows stop taking the pointer until the scroll rests. */
  scrolled(): void;
  /** Gives the pointer back at once (the list goes away). */
  release(): void;
}

/**
 * While a list scrolls under a resting pointer, the browser works out after every step which row
 * is under it now, updates the hover state and sends each row over and out events: a share of
 * every frame on slow devices. Held off the rows while the scroll goes on, the pointer lands on
 * the scroll box itself; once the scroll rests the rows take it again. `apply` writes the rows'
 * pointer-events ('none' or '' for their own).
 */
export function createPointerHold(apply: (value: 'none' | '') => void, restMs = POINTER_REST_MS): PointerHold {
  let rest: ReturnType<typeof setTimeout> | null = null;
  const giveBack = () => {
    rest = null;
    apply('');
  };
  return {
    scrolled() {
      if (rest) clearTimeout(rest);
      else apply('none');
      rest = setTimeout(giveBack, restMs);
    },
    release() {
      if (!rest) return;
      clearTimeout(rest);
      giveBack();
    },
  };
}
