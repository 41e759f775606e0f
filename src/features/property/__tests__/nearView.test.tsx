/** @jest-environment ./src/test/jsdomEnvironment.js */
import { act, renderHook } from '@testing-library/react-native';

import * as phones from '@/features/property/nearView';
import { NEAR_MARGIN, scrollParentOf, useNearView } from '@/features/property/nearView.web';

/** A stand-in IntersectionObserver: the test says when the watched view comes near. */
class FakeObserver {
  static last: FakeObserver | null = null;
  watched: Element[] = [];
  disconnected = false;
  constructor(
    public callback: (entries: { isIntersecting: boolean }[]) => void,
    public options: { root: Element | null; rootMargin: string },
  ) {
    FakeObserver.last = this;
  }
  observe(node: Element) {
    this.watched.push(node);
  }
  disconnect() {
    this.disconnected = true;
  }
  tell(isIntersecting: boolean) {
    act(() => this.callback([{ isIntersecting }]));
  }
}

describe('a part drawn once the page comes near it', () => {
  const realObserver = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  const html = `<div id="scroller" style="overflow-y: auto"><div><div id="part"></div></div></div>`;
  beforeEach(() => {
    jest.useFakeTimers();
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    FakeObserver.last = null;
    document.body.innerHTML = html;
  });
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = realObserver;
  });

  it('watches against its scroll view with a margin, and stays drawn once near', () => {
    const { result } = renderHook(() => useNearView());
    expect(result.current[0]).toBe(false);
    const part = document.getElementById('part')!;
    act(() => result.current[1](part));
    // Watched from the next painted frame.
    expect(FakeObserver.last).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    const observer = FakeObserver.last!;
    expect(observer.watched).toEqual([part]);
    expect(observer.options).toEqual({ root: document.getElementById('scroller'), rootMargin: NEAR_MARGIN });
    observer.tell(false);
    expect(result.current[0]).toBe(false);
    observer.tell(true);
    expect(result.current[0]).toBe(true);
    expect(observer.disconnected).toBe(true);
    // Scrolled away again, it is kept.
    observer.tell(false);
    expect(result.current[0]).toBe(true);
  });

  it('stops watching when the part goes', () => {
    const { result, unmount } = renderHook(() => useNearView());
    act(() => result.current[1](document.getElementById('part')));
    act(() => jest.advanceTimersByTime(50));
    unmount();
    expect(FakeObserver.last!.disconnected).toBe(true);
    // Gone before the frame came: it never starts.
    FakeObserver.last = null;
    const early = renderHook(() => useNearView());
    act(() => early.result.current[1](document.getElementById('part')));
    early.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(FakeObserver.last).toBeNull();
  });

  it('finds the window as the scroll view of a part in no scrolled box', () => {
    document.body.innerHTML = '<div><div id="free"></div></div>';
    expect(scrollParentOf(document.getElementById('free')!)).toBeNull();
  });

  it('draws at once without IntersectionObserver, and always on the phones', () => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    expect(renderHook(() => useNearView()).result.current[0]).toBe(true);
    expect(renderHook(() => phones.useNearView()).result.current[0]).toBe(true);
  });
});
