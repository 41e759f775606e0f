/*
 * Checks that the scroll goes to the topmost invalid field, with fake fields that report a fixed
 * height and a fake scroll view that records its calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToError } from '../useScrollToError';

const fieldAt = (y: number) => ({ measureLayout: (_to: unknown, ok: (x: number, y: number) => void) => ok(0, y) });

describe('the scroll to the topmost invalid field', () => {
  it('reaches a field a child form draws after handing its registry over, and the topmost of several', async () => {
    const { result } = renderHook(() => useScrollToError());
    const scrollTo = jest.fn();
    (result.current.scrollRef as { current: unknown }).current = { scrollTo };
    const childRegistry: Record<string, unknown> = { name: fieldAt(400) };
    // Handed over with only `name` in it; the field added to the same object afterwards is found
    // only because the hook keeps the reference, not a copy.
    result.current.addViews(childRegistry);
    // The university field shows once its list has come, after the hand-over.
    childRegistry.destinationUniversity = fieldAt(120);
    result.current.refFor('group')(fieldAt(700) as never);

    // The fields lie at 400, 120 and 700, so 120 wins and the scroll stops 2 above it, at 118.
    await act(async () => result.current.scrollToError({ name: {}, destinationUniversity: {}, group: {} }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 118, animated: true });
    await act(async () => result.current.scrollToError({ group: {} }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 698, animated: true });
  });
});
