type Gate = typeof import('../startupGate.web');

// Each case starts a fresh run: the gate is one promise per run.
function freshRun(): Gate {
  let gate!: Gate;
  jest.isolateModules(() => {
    gate = jest.requireActual('../startupGate.web');
  });
  return gate;
}

describe('the web start-up gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens in a later task, not in the one that asked, and stays one promise for the run', async () => {
    const gate = freshRun();
    const first = gate.afterStartupDrawing();
    const seen = { open: false };
    void first?.then(() => {
      seen.open = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.open).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.open).toBe(true);
    expect(gate.afterStartupDrawing()).toBe(first);
  });
});
