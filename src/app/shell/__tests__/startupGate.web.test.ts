type Gate = typeof import('../startupGate.web');
type FirstScreen = typeof import('@/app/splash/firstScreen');

// Each case starts a fresh run: the gate is one promise per run.
function freshRun(): { gate: Gate; firstScreen: FirstScreen } {
  let gate!: Gate;
  let firstScreen!: FirstScreen;
  jest.isolateModules(() => {
    firstScreen = jest.requireActual('@/app/splash/firstScreen');
    gate = jest.requireActual('../startupGate.web');
  });
  return { gate, firstScreen };
}

const opened = (promise: Promise<void> | undefined) => {
  const seen = { open: false };
  void promise?.then(() => {
    seen.open = true;
  });
  return seen;
};

// The page's window, as far as the gate uses it.
type Listening = { addEventListener?: unknown; removeEventListener?: unknown; dispatchEvent?: unknown };
const page = globalThis as unknown as Listening;
const saved: Listening = {};

describe('the web start-up gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    const target = new EventTarget();
    for (const key of ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const) {
      saved[key] = page[key];
      page[key] = target[key].bind(target);
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(page, saved);
  });

  it('opens at the first free moment after the first screen has drawn, not before', async () => {
    const { gate, firstScreen } = freshRun();
    const seen = opened(gate.afterFirstScreen());
    await jest.advanceTimersByTimeAsync(5_000);
    expect(seen.open).toBe(false);

    firstScreen.markFirstScreen();
    // The screen's frames, then the idle moment (at most IDLE_WAIT_MS later).
    await jest.advanceTimersByTimeAsync(100 + gate.IDLE_WAIT_MS);
    expect(seen.open).toBe(true);
  });

  it.each(gate().INPUT_EVENTS.map((type) => ({ type })))('opens at once at the user’s first $type', async ({ type }) => {
    const { gate: fresh } = freshRun();
    const seen = opened(fresh.afterFirstScreen());
    await jest.advanceTimersByTimeAsync(10);
    expect(seen.open).toBe(false);
    (page.dispatchEvent as (e: Event) => boolean)(new Event(type));
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.open).toBe(true);
  });

  it('opens after the longest wait when no first screen ever draws, and stays one promise', async () => {
    const { gate: fresh } = freshRun();
    const first = fresh.afterFirstScreen();
    const seen = opened(first);
    await jest.advanceTimersByTimeAsync(fresh.LONGEST_WAIT_MS - 1);
    expect(seen.open).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.open).toBe(true);
    expect(fresh.afterFirstScreen()).toBe(first);
  });
});

function gate(): Gate {
  return jest.requireActual('../startupGate.web');
}
