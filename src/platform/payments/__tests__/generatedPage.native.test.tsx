import { act, render, screen } from '@testing-library/react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { MAX_MESSAGE_LENGTH } from '@/platform/web-view';
import { GeneratedPage, mayLoad, postToPage } from '@/platform/payments/generatedPage.native';

const BASE = 'https://api.zelora.test/';
const SCRIPT = 'https://checkout.airwallex.test';

type NativeProps = {
  source: { html: string; baseUrl: string };
  onMessage: (event: { nativeEvent: { data: unknown; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  domStorageEnabled: boolean;
  scrollEnabled: boolean;
  bounces: boolean;
};

function show(onMessage = jest.fn(), postMessageRef?: (p: ((m: string) => void) | null) => void) {
  render(<GeneratedPage html="<p>card</p>" baseUrl={BASE} allowedOrigins={[SCRIPT]} title="Card" onMessage={onMessage} postMessageRef={postMessageRef} />);
  return screen.getByTestId('native-web-view').props.nativeProps as NativeProps;
}

beforeEach(() => clearPlatformCalls());

describe('the generated page’s web view', () => {
  it('loads the page text at its base address, with DOM storage and without scrolling or bouncing', () => {
    expect(show()).toMatchObject({ source: { html: '<p>card</p>', baseUrl: BASE }, domStorageEnabled: true, scrollEnabled: false, bounces: false });
  });

  it.each([
    [`${BASE}pay`, true],
    [`${SCRIPT}/frame.html`, true],
    ['about:blank', true],
    ['https://evil.test/', false],
    ['http://api.zelora.test/', false],
    ['javascript:alert(1)', false],
  ])('lets the page load %s: %p', (url, expected) => {
    expect(mayLoad(url, 'https://api.zelora.test', [SCRIPT])).toBe(expected);
    expect(show().onShouldStartLoadWithRequest({ url })).toBe(expected);
  });

  it.each([
    ['from the page', `${BASE}`, 'ok', ['ok']],
    ['from the script’s host (a frame)', `${SCRIPT}/x`, 'ok', []],
    ['from elsewhere', 'https://evil.test/', 'ok', []],
    ['over 64 KB', BASE, 'x'.repeat(MAX_MESSAGE_LENGTH + 1), []],
    ['that is no text', BASE, { a: 1 }, []],
  ])('takes a message %s only when it is a bounded text of the page’s origin', (_, url, data, expected) => {
    const onMessage = jest.fn();
    const native = show(onMessage);
    act(() => native.onMessage({ nativeEvent: { data, url } }));
    expect(onMessage.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  it('posts to the page’s own origin as a string literal', () => {
    let post: ((m: string) => void) | null = null;
    show(jest.fn(), (p) => (post = p));
    act(() => post?.('");alert(1);("'));
    const [script] = getPlatformCalls('webView').filter((c) => c.method === 'injectJavaScript').map((c) => c.args[0]);
    expect(script).toBe(postToPage('");alert(1);("', 'https://api.zelora.test'));
    expect(script).toBe('window.postMessage("\\");alert(1);(\\"", "https://api.zelora.test");true;');
  });
});
