type Gate = typeof import('../startupGate.web');

// Each case starts a fresh run: the gate is one promise per run.
function freshRun(): Gate {
  let gate!: Gate;
  jest.isolateModules(() => {
    gate = jest.requireActual('../startupGate.web');
  });
  return gate;
}

const opened = (promise: Promise<void> | undefined) => {
  const seen = { open: false };
  void promise?.then(() => {
    seen.open = true;
  });
  return seen;
};

// The page's window, as far as the gate uses it.
type Page = {
  addEventListener?: unknown;
  removeEventListener?: unknown;
  dispatchEvent?: unknown;
  requestIdleCallback?: unknown;
};
const page = globalThis as unknown as Page;
const saved: Page = {};
let idleCallbacks: (() => void)[];
const idleMoment = () => idleCallbacks.splice(0).forEach((callback) => callback());

describe('the web start-up gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    const target = new EventTarget();
    for (const key of ['addEventListener', 'removeEventListener', 'dispatchEvent', 'requestIdleCallback'] as const) {
      saved[key] = page[key];
    }
    page.addEventListener = target.addEventListener.bind(target);
    page.removeEventListener = target.removeEventListener.bind(target);
    page.dispatchEvent = target.dispatchEvent.bind(target);
    idleCallbacks = [];
    // A free moment comes when the test says so, or at the callback's time-out.
    page.requestIdleCallback = (callback: () => void, options?: { timeout?: number }) => {
      idleCallbacks.push(callback);
      if (options?.timeout) setTimeout(callback, options.timeout);
      return 1;
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(page, saved);
  });

  it('opens at the first free moment after it is first asked for, not in the task that asked', async () => {
    const gate = freshRun();
    const first = gate.afterStartupDrawing();
    const seen = opened(first);
    await Promise.resolve();
    expect(seen.open).toBe(false);
    idleMoment();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.open).toBe(true);
    expect(gate.afterStartupDrawing()).toBe(first);
  });

  it('opens after IDLE_WAIT_MS on a main thread that is never free', async () => {
    const gate = freshRun();
    const seen = opened(gate.afterStartupDrawing());
    await jest.advanceTimersByTimeAsync(gate.IDLE_WAIT_MS - 1);
    expect(seen.open).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.open).toBe(true);
  });

  it.each(['pointerdown', 'keydown', 'touchstart'].map((type) => ({ type })))(
    'opens at once at the user’s first $type',
    async ({ type }) => {
      const gate = freshRun();
      expect(gate.INPUT_EVENTS).toContain(type);
      const seen = opened(gate.afterStartupDrawing());
      await jest.advanceTimersByTimeAsync(10);
      expect(seen.open).toBe(false);
      (page.dispatchEvent as (e: Event) => boolean)(new Event(type));
      await jest.advanceTimersByTimeAsync(0);
      expect(seen.open).toBe(true);
    },
  );
});
