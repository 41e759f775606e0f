import { act, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { AccessCheckoutHost, createAccessCheckout, generateSessions, sessionPage, worldpayMode } from '@/platform/payments/worldpay.native';

const SCRIPT = 'http://127.0.0.1:4000/api/sandbox/worldpay/access-checkout.js';
const CHECKOUT = createAccessCheckout('https://try.access.worldpay.test', 'merchant-1');
const CARD = { pan: '4111 1111 1111 1111', expiryDate: '12/39', cvc: '123' };

type NativeProps = { source: { html: string; baseUrl: string }; onMessage: (e: { nativeEvent: { data: string; url: string } }) => void };

describe('the phones’ Worldpay sessions', () => {
  it.each([
    [CHECKOUT, SCRIPT, false, 'page'],
    [createAccessCheckout('', 'merchant-1'), SCRIPT, true, 'sandbox'],
    [createAccessCheckout('https://try.access.worldpay.test', ''), SCRIPT, false, 'off'],
    [CHECKOUT, '', false, 'off'],
    [CHECKOUT, 'http://evil.test/x.js', true, 'sandbox'],
  ] as const)('checkout %j with script %p (development %p) makes its sessions by %p', (checkout, script, dev, expected) => {
    expect(worldpayMode(checkout, script, dev)).toBe(expected);
  });

  it('writes the checkout as data into a page that runs at the script’s origin', () => {
    const page = sessionPage(createAccessCheckout('https://try.access.worldpay.test', '</script><script>alert(1)</script>'), SCRIPT)!;
    expect(page.baseUrl).toBe('http://127.0.0.1:4000/');
    expect(page.allowed).toEqual(['https://try.access.worldpay.test']);
    expect(page.html).not.toContain('<script>alert');
    const doc = new JSDOM(page.html).window.document;
    expect(JSON.parse(doc.getElementById('page-config')!.textContent!)).toEqual({ baseUrl: 'https://try.access.worldpay.test', merchantId: '</script><script>alert(1)</script>' });
  });

  it('the page answers each request by its number with the script’s sessions, or an error', async () => {
    const page = sessionPage(CHECKOUT, SCRIPT)!;
    const posted: { type: string; id?: number; card?: string }[] = [];
    const make = jest.fn((_c: unknown, card: { pan: string }) => (card.pan === 'bad' ? Promise.reject(new Error('no')) : Promise.resolve({ card: 'sess_1', cvc: 'cvc_1' })));
    const { window } = new JSDOM(page.html, {
      url: page.baseUrl,
      runScripts: 'dangerously',
      beforeParse: (w) => Object.assign(w, { ReactNativeWebView: { postMessage: (t: string) => posted.push(JSON.parse(t)) }, AccessCheckout: { generateSessions: make } }),
    });
    const ask = (data: unknown) => window.dispatchEvent(new window.MessageEvent('message', { data: JSON.stringify(data), origin: 'http://127.0.0.1:4000', source: window as never }));
    ask({ type: 'sessions', id: 7, card: CARD, types: ['CARD', 'CVC'] });
    ask({ type: 'sessions', id: 8, card: { pan: 'bad' }, types: ['CARD'] });
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(posted).toEqual([{ type: 'ready' }, { type: 'sessions', id: 7, card: 'sess_1', cvc: 'cvc_1' }, { type: 'error', id: 8 }]);
    expect(make).toHaveBeenCalledWith({ baseUrl: 'https://try.access.worldpay.test', merchantId: 'merchant-1' }, CARD, ['CARD', 'CVC']);
  });

  it('sends a request once the page is ready and answers its sessions; an error or a missing script rejects', async () => {
    clearPlatformCalls();
    render(<AccessCheckoutHost checkout={CHECKOUT} />);
    // The page is hidden from assistive technology: it has nothing to show.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    const native = screen.getByTestId('native-web-view', { includeHiddenElements: true }).props.nativeProps as NativeProps;
    const say = (m: unknown) => act(() => native.onMessage({ nativeEvent: { data: JSON.stringify(m), url: 'http://127.0.0.1:4000/' } }));
    const injected = () =>
      getPlatformCalls('webView')
        .filter((c) => c.method === 'injectJavaScript')
        .map((c) => JSON.parse(JSON.parse(/^window\.postMessage\((".*"), "http:\/\/127\.0\.0\.1:4000"\);true;$/.exec(c.args[0] as string)![1])));

    const first = generateSessions(CHECKOUT, CARD, ['CARD', 'CVC']);
    expect(injected()).toEqual([]);
    say({ type: 'ready' });
    const [request] = injected();
    expect(request).toEqual({ type: 'sessions', id: expect.any(Number), card: { pan: '4111111111111111', expiryDate: '12/39', cvc: '123' }, types: ['CARD', 'CVC'] });
    say({ type: 'sessions', id: request.id, card: 'https://try.access.worldpay.test/sessions/abc', cvc: 'javascript:x' });
    await expect(first).resolves.toEqual({ card: 'https://try.access.worldpay.test/sessions/abc', cvc: undefined });

    const second = generateSessions(CHECKOUT, CARD, ['CARD']);
    say({ type: 'error', id: injected()[1].id });
    await expect(second).rejects.toThrow('No card session');

    const third = generateSessions(CHECKOUT, CARD, ['CARD']);
    say({ type: 'unavailable' });
    await expect(third).rejects.toThrow('did not load');
  });
});
