import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The listing's active card (the first wholly visible one, once the list rests), held outside
 * React state: a change reaches only the rows it concerns. Held as the list's state, every change
 * redrew the list with all its rows, and the list measured them all again after the commit.
 */
export interface ActiveCard {
  get(): number;
  set(index: number): void;
  subscribe(listener: () => void): () => void;
}

export function createActiveCard(initial = 0): ActiveCard {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(index) {
      if (index === current) return;
      current = index;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * What the active card means to the card at `index`: 0 it is the active one (it autoplays),
 * 1 a neighbour (it turns its strip over and may carry a carousel), 2 neither. A card draws the
 * same for every active index of the same relation.
 */
export function activeRelation(index: number, active: number): 0 | 1 | 2 {
  const distance = Math.abs(index - active);
  return distance === 0 ? 0 : distance === 1 ? 1 : 2;
}

/**
 * The active index as the row at `index` needs it: the row draws again only when its relation to
 * the active card changes, and then in a transition (mounting a carousel is long work the browser
 * may interrupt). A row that does not `follow` (one about to show another card) keeps what it drew:
 * it catches up when it follows again.
 */
export function useActiveIndexFor(activeCard: ActiveCard, index: number, follow = true): number {
  const [seen, setSeen] = useState(() => activeCard.get());
  // A reused row handed another index: what it saw may mean something else there.
  const now = activeCard.get();
  const shown = !follow || activeRelation(index, seen) === activeRelation(index, now) ? seen : now;
  const drawn = useRef({ index, shown, follow });
  // Reads the row's drawing from the ref, so one function serves every subscription.
  const [check] = useState(() => () => {
    const next = activeCard.get();
    const { index: at, shown: was, follow: following } = drawn.current;
    if (!following || activeRelation(at, next) === activeRelation(at, was)) return;
    drawn.current = { index: at, shown: next, follow: following };
    startTransition(() => setSeen(next));
  });
  // Before the browser paints: an active card set between this drawing and its commit is caught
  // here, not left until the active card moves again.
  useLayoutEffect(() => {
    drawn.current = { index, shown, follow };
    check();
  });
  useEffect(() => activeCard.subscribe(check), [activeCard, check]);
  return shown;
}
