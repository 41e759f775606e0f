/**
 * React with `startTransition` counted, for tests of which updates go out as interruptible ones
 * (drawn in slices) and which draw at once. In a test file:
 *
 *   jest.mock('react', () => jest.requireActual('@/test/countedTransitions').reactCountingTransitions());
 *   import { transitions } from '@/test/countedTransitions';
 */
export const transitions = { count: 0 };

export function reactCountingTransitions(): object {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    startTransition: (scope: () => void) => {
      transitions.count += 1;
      actual.startTransition(scope);
    },
  };
}
