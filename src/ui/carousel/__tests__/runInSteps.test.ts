/*
 * Checks the step runner and its browser-only wrapper: steps run in order in separate tasks, an
 * error stops the rest, and other platforms skip them.
 */
import { Platform } from 'react-native';

import { runAheadOnWeb, runInSteps } from '../runInSteps';

// One step per idle moment: without requestIdleCallback (as here) each waits for a timer of its own.
it('runs each step in a task of its own, in order, and resolves once all have run', async () => {
  jest.useFakeTimers();
  try {
    const ran: number[] = [];
    let finished = false;
    void runInSteps([1, 2, 3].map((n) => () => ran.push(n))).then(() => {
      finished = true;
    });
    // Promise callbacks go first: a step asks for its idle moment only inside a `then` on the step
    // before, so until they run there is no timer to advance.
    const timer = async () => {
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersToNextTimer();
    };
    expect(ran).toEqual([]);
    await timer();
    expect(ran).toEqual([1]);
    await timer();
    expect(ran).toEqual([1, 2]);
    await timer();
    await Promise.resolve();
    expect(ran).toEqual([1, 2, 3]);
    expect(finished).toBe(true);
  } finally {
    // Restored even when an expectation fails, as the later cases wait on real timers.
    jest.useRealTimers();
  }
});

it('stops at a step that throws and rejects with its error', async () => {
  const after = jest.fn();
  await expect(
    runInSteps([
      () => {
        throw new Error('module failed');
      },
      after,
    ]),
  ).rejects.toThrow('module failed');
  expect(after).not.toHaveBeenCalled();
});

describe('runAheadOnWeb', () => {
  it.each([
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s runs the steps %p time(s) before handing the part over', async (os, runs) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A new list is built for each row below, because runs are remembered by the array's identity.
    const step = jest.fn();
    const part = await runAheadOnWeb('the part', [step]);
    expect(part).toBe('the part');
    expect(step).toHaveBeenCalledTimes(runs);
  });
});
