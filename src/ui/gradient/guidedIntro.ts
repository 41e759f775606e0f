import { useSyncExternalStore } from 'react';

/**
 * Whether the first-run guided intro of the bottom tabs is still pending. The design system does
 * not read app state itself: the app core keeps this flag in step with its persisted intro flag,
 * and every `GradientView` follows it.
 */
let pending = false;
const listeners = new Set<() => void>();

export function setGuidedIntroPending(next: boolean): void {
  if (next === pending) return;
  pending = next;
  for (const l of Array.from(listeners)) l();
}

export function isGuidedIntroPending(): boolean {
  return pending;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

export function useGuidedIntroPending(): boolean {
  return useSyncExternalStore(subscribe, isGuidedIntroPending, isGuidedIntroPending);
}
