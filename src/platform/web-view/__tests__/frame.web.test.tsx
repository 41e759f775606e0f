/** @jest-environment ./src/test/jsdomEnvironment.js */
import { render } from '@testing-library/react-native';

import type { WebViewProps } from '@/platform/web-view';

// Jest resolves the phones' files first; the browser's frame is asked for by its file name.
const { WebView } = jest.requireActual<typeof import('@/platform/web-view/binding')>('@/platform/web-view/binding.tsx');

const PAGE = 'http://127.0.0.1:4000/media/video-1.webm?t=1';

/**
 * Looks up the host `iframe` element, so the tests see the attributes the frame is given and not
 * the props passed to `WebView`.
 */
function frameOf(props: Partial<WebViewProps>) {
  const view = render(<WebView uri={PAGE} title="Review" testID="frame" {...props} />);
  return view.UNSAFE_root.findByType('iframe' as never).props as Record<string, unknown>;
}

describe('the browser frame', () => {
  // Only an explicit `false` grants autoplay; leaving the prop out counts the same as `true`.
  it.each([
    { media: 'may start by itself', props: { mediaPlaybackRequiresUserAction: false }, allow: 'autoplay; encrypted-media; fullscreen' },
    { media: 'waits for a tap', props: { mediaPlaybackRequiresUserAction: true }, allow: undefined },
    { media: 'is not mentioned', props: {}, allow: undefined },
  ])('allows $allow when media $media', ({ props, allow }) => {
    expect(frameOf(props).allow).toBe(allow);
  });

  it('loads a player address as given, without a referrer, whatever user agent is asked for', () => {
    const frame = frameOf({ userAgent: 'desktop', mediaPlaybackRequiresUserAction: false, allowsInlineMediaPlayback: true });
    // `src` must equal `PAGE` with its `?t=1` intact, since the query is part of the player
    // address.
    expect(frame).toMatchObject({ src: PAGE, title: 'Review', referrerPolicy: 'no-referrer' });
    // The key itself must be absent: `toHaveProperty` would also find a `userAgent` passed on as
    // undefined.
    expect(frame).not.toHaveProperty('userAgent');
  });
});
