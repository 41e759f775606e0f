import { whenPicturesInViewLoaded } from '@/app/splash/whenScreenDrawn.web';

// The browser's side, as far as the later downloads look at it.
type Picture = { currentSrc: string; complete: boolean; getBoundingClientRect: () => object };
const inWindow = () => ({ width: 100, height: 100, top: 10, left: 0, bottom: 110, right: 100 });
let idleCallbacks: (() => void)[] = [];
const pictures: Picture[] = [];

beforeEach(() => {
  idleCallbacks = [];
  pictures.length = 0;
  Object.assign(globalThis, {
    document: { fonts: { ready: Promise.resolve() }, images: pictures },
    innerWidth: 400,
    innerHeight: 800,
    requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback),
  });
});

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.document;
  delete g.requestIdleCallback;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('the background downloads after the first screen', () => {
  it('wait for an idle moment of the page, then for the pictures in view that started loading meanwhile', async () => {
    let started = false;
    const done = whenPicturesInViewLoaded().then(() => {
      started = true;
    });
    await settle();
    // The screen places its picture after the first-screen mark: still nothing starts.
    pictures.push({ currentSrc: 'http://127.0.0.1/hero.jpg', complete: false, getBoundingClientRect: inWindow });
    expect(idleCallbacks).toHaveLength(1);
    expect(started).toBe(false);

    idleCallbacks[0]();
    await settle();
    expect(started).toBe(false);

    pictures[0].complete = true;
    await done;
    expect(started).toBe(true);
  });

  it('do not wait for a picture outside the window', async () => {
    pictures.push({ currentSrc: 'http://127.0.0.1/far.jpg', complete: false, getBoundingClientRect: () => ({ ...inWindow(), top: 2000, bottom: 2100 }) });
    const done = whenPicturesInViewLoaded();
    await settle();
    idleCallbacks[0]();
    await expect(done).resolves.toBeUndefined();
  });
});
