/*
 * Renders the phones' web view and then plays the native side by hand. `show` returns the props
 * given to the native component, and the tests call its message and navigation handlers directly
 * to see what reaches the app's callbacks. The loaded page and the injected script are read from
 * the platform call log instead, which is why that log is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { MAX_MESSAGE_LENGTH, WebView, type WebViewProps } from '@/platform/web-view';
import { postScript } from '@/platform/web-view/binding.native';

const PAGE = 'https://pay.example.com/card?session=s1';

/**
 * `data` is `unknown` so that a case can send something other than text, such as `{ a: 1 }`.
 */
type NativeProps = {
  source: { uri: string };
  onMessage: (event: { nativeEvent: { data: unknown; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  userAgent?: string;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
};

/**
 * The spread comes last, so a test can override any default, `uri` included. The returned handlers
 * belong to this render.
 */
function show(props: Partial<WebViewProps> = {}) {
  render(<WebView uri={PAGE} title="Card" testID="frame" {...props} />);
  return screen.getByTestId('native-web-view').props.nativeProps as NativeProps;
}

beforeEach(() => clearPlatformCalls());

describe("the phones' web view", () => {
  it('loads the page once, ends its first load once, and passes the media and user-agent props as they are', () => {
    const onLoadEnd = jest.fn();
    const native = show({ onLoadEnd, userAgent: 'desktop', mediaPlaybackRequiresUserAction: false, allowsInlineMediaPlayback: true });
    expect(native).toMatchObject({
      source: { uri: PAGE },
      userAgent: 'desktop',
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // No load event is fired by the test, so the single call comes from rendering alone.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The recorded page leaves out the query, which may carry a session.
    expect(getPlatformCalls('webView').map((c) => c.args[0])).toEqual(['https://pay.example.com/card']);
  });

  // `expected` is the text the callback should get, or null when it must not be called at all. The
  // last row is one character past the limit.
  it.each([
    ['from the page’s own origin', 'https://pay.example.com/card', 'ok', 'ok'],
    ['from another origin the page moved to', 'https://evil.example.net/x', 'ok', null],
    ['of another type', 'https://pay.example.com/card', { a: 1 }, null],
    ['over 64 KB', 'https://pay.example.com/card', 'x'.repeat(MAX_MESSAGE_LENGTH + 1), null],
  ])('takes a message %s only when it is a bounded text of the expected origin', (_name, url, data, expected) => {
    const onMessage = jest.fn();
    const native = show({ onMessage });
    act(() => native.onMessage({ nativeEvent: { data, url } }));
    expect(onMessage.mock.calls.map((c) => c[0].data)).toEqual(expected === null ? [] : [expected]);
  });

  it('takes messages from the origin it is told, when that is not the page’s', () => {
    const onMessage = jest.fn();
    // `messageOrigin` replaces the page's own origin and does not add to it: 'a', posted from
    // `PAGE`, is dropped and only 'b' arrives.
    const native = show({ onMessage, messageOrigin: 'https://checkout.example.org' });
    act(() => native.onMessage({ nativeEvent: { data: 'a', url: PAGE } }));
    act(() => native.onMessage({ nativeEvent: { data: 'b', url: 'https://checkout.example.org/done' } }));
    expect(onMessage.mock.calls.map((c) => c[0].data)).toEqual(['b']);
  });

  it('asks about every navigation and lets it through when nobody asks', () => {
    const ask = jest.fn((r: { url: string }) => r.url.startsWith('https://pay.example.com'));
    expect(show({ onShouldStartLoadWithRequest: ask }).onShouldStartLoadWithRequest({ url: 'https://other.example/x' })).toBe(false);
    expect(ask).toHaveBeenCalledWith({ url: 'https://other.example/x' });
    expect(show().onShouldStartLoadWithRequest({ url: 'https://other.example/x' })).toBe(true);
  });

  it('posts a text to the expected origin only, as a string literal that runs nothing', () => {
    // The component hands over its posting function in an effect, which has run by the time `show`
    // returns.
    let post: ((m: string) => void) | null = null;
    show({ postMessageRef: (p) => (post = p) });
    // Pasted between plain quotes, this text would close the string and call `alert`;
    // `JSON.stringify` escapes its quotes, so it stays data.
    const text = '");alert(1);("';
    act(() => post?.(text));
    const [script] = getPlatformCalls('webView')
      .filter((c) => c.method === 'injectJavaScript')
      .map((c) => c.args[0]);
    expect(script).toBe(postScript(text, 'https://pay.example.com'));
    // The line above compares with `postScript` itself and would follow any change to it; this one
    // pins the exact script, target origin included.
    expect(script).toBe(`window.postMessage(${JSON.stringify(text)}, "https://pay.example.com");true;`);
  });
});
