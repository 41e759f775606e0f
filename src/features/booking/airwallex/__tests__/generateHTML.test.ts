import { JSDOM } from 'jsdom';

import { cardPageBase, generateHTML, type CardPageSetup } from '@/features/booking/airwallex/generateHTML';

const SETUP: CardPageSetup = { restUrl: 'https://api.zelora.test/api', scriptUrl: 'https://checkout.airwallex.test/elements.bundle.min.js', env: 'prod' };
/**
 * Closes a script, opens another and starts an HTML comment: the comment opener matters because it
 * changes how a parser reads the rest of a script element.
 */
const NASTY = '</script><script>alert(1)</script><!--';

/**
 * No script runs in this parse. Reading the data block back through the parser shows what the
 * page's own code would get from it.
 */
const configOf = (html: string) => {
  const doc = new JSDOM(html).window.document;
  return { doc, config: JSON.parse(doc.getElementById('page-config')!.textContent!) as Record<string, unknown> };
};

describe('the generated card page', () => {
  it('writes the booking ids as data only: nothing in them can close the data block or add a script', () => {
    // The second id tries to break out of an attribute and ends in U+2028, a line separator that
    // JSON allows unescaped.
    const html = generateHTML({ bookingId: NASTY, invoiceId: '"><img src=x onerror=alert(2)>\u2028' }, SETUP)!;
    const { doc, config } = configOf(html);
    // The ids must come back unchanged: they are encoded for the HTML, not stripped or altered.
    expect(config).toMatchObject({ bookingId: NASTY, invoiceId: '"><img src=x onerror=alert(2)>\u2028', env: 'prod', origin: 'https://api.zelora.test' });
    expect(html).not.toContain('<script>alert');
    expect(html).not.toContain('<img');
    expect(doc.querySelectorAll('img')).toHaveLength(0);
    // The element script, the page's own code and the data block: nothing else.
    const scripts = Array.from(doc.querySelectorAll('script'));
    // The order counts as well: the page's code reads the data block and uses the element script's
    // global as soon as it runs, so both must stand before it.
    expect(scripts.map((s) => s.getAttribute('src') ?? s.getAttribute('type') ?? 'inline')).toEqual(['application/json', SETUP.scriptUrl, 'inline']);
    const nonce = scripts[1].getAttribute('nonce');
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(scripts[2].getAttribute('nonce')).toBe(nonce);
    const csp = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!;
    // With strict-dynamic, scripts loaded by one that carries the nonce may run as well, which the
    // element script needs for whatever it loads itself.
    expect(csp).toContain(`script-src 'nonce-${nonce}' 'strict-dynamic'`);
    expect(csp).toContain("base-uri 'none'");
  });

  it('fixes the viewport at scale 1 and has the three element containers, their error lines and the button', () => {
    const { doc } = configOf(generateHTML({ bookingId: 'BK1', invoiceId: 'ord_1' }, SETUP)!);
    expect(doc.querySelector('meta[name="viewport"]')!.getAttribute('content')).toContain('maximum-scale=1');
    // The page's code looks these ids up by name, and an element is mounted by the same id, so a
    // renamed container would break the page.
    for (const id of ['cardNumber', 'expiry', 'cvc']) {
      expect(doc.getElementById(id)).not.toBeNull();
      expect(doc.getElementById(`${id}-error`)).not.toBeNull();
    }
    expect(doc.getElementById('submit')!.textContent).toBe('Pay and Reserve');
  });

  it.each([
    ['a script address that is not https', { scriptUrl: 'http://checkout.example.com/x.js' }],
    ['a script address that is code', { scriptUrl: 'javascript:alert(1)' }],
    ['a script address with quotes', { scriptUrl: 'https://a.test/x.js" onload="alert(1)' }],
    ['no REST address', { restUrl: '' }],
  ])('is not made for %s', (_, change) => {
    // One field is changed per row, so the other settings stay usable and the result comes from
    // that field alone.
    const setup = { ...SETUP, ...change };
    const html = generateHTML({ bookingId: 'BK1', invoiceId: 'ord_1' }, setup);
    // A quoted address is still a URL (its quotes percent-encoded by the parser) but never leaves its attribute.
    if (html) expect(new JSDOM(html).window.document.querySelector('script[onload]')).toBeNull();
    else expect(cardPageBase(setup)).toBeNull();
  });

  it('runs on this machine over http for development', () => {
    // Paths are dropped: both addresses come down to the same origin, and the base address is that
    // origin with a slash.
    expect(cardPageBase({ ...SETUP, restUrl: 'http://127.0.0.1:4000/api', scriptUrl: 'http://127.0.0.1:4000/api/sandbox/airwallex/elements.js' })).toEqual({
      baseUrl: 'http://127.0.0.1:4000/',
      origin: 'http://127.0.0.1:4000',
      scriptOrigin: 'http://127.0.0.1:4000',
    });
  });
});

/** Runs the page with a recording stand-in of the elements and the phones' bridge. */
function runPage(confirm: jest.Mock) {
  const html = generateHTML({ bookingId: 'BK1', invoiceId: 'ord_1' }, SETUP)!;
  const posted: unknown[] = [];
  const mounted: string[] = [];
  const dom = new JSDOM(html, {
    url: 'https://api.zelora.test/',
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (t: string) => posted.push(JSON.parse(t)) },
        Airwallex: {
          init: jest.fn(),
          createElement: (type: string) => ({ type, mount: (id: string) => mounted.push(id) }),
          confirmPaymentIntent: confirm,
        },
      });
    },
  });
  const { window } = dom;
  const button = window.document.getElementById('submit') as HTMLButtonElement;
  // Sent on the element's own container, where the page listens; detail.type picks which
  // completeness flag is set.
  const change = (type: string, complete: boolean) =>
    window.document.getElementById(type)!.dispatchEvent(new window.CustomEvent('onChange', { detail: { type, complete, empty: false } }));
  // The defaults meet the page's checks on source and origin, the origin being that of the url
  // given to jsdom above. A test passes another source to be refused.
  const sendIntent = (data: Record<string, unknown>, source: unknown = window) =>
    window.dispatchEvent(new window.MessageEvent('message', { data: JSON.stringify(data), origin: 'https://api.zelora.test', source: source as Window }));
  return { window, posted, mounted, button, change, sendIntent };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one wait lets a chain of
 * settled promises finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the card page’s own code', () => {
  it('mounts the three elements, asks the app for the intent and pays only with its own booking’s intent', async () => {
    const confirm = jest.fn(() => Promise.reject({ code: 'card_declined', message: 'Declined' }));
    const page = runPage(confirm);
    expect(page.mounted).toEqual(['cardNumber', 'expiry', 'cvc']);
    expect(page.posted).toEqual([{ code: 'onLoad' }]);
    page.window.document.getElementById('cvc')!.dispatchEvent(new page.window.CustomEvent('onReady', { detail: { type: 'cvc' } }));
    expect(page.posted.at(-1)).toEqual({ code: 'onReady', type: 'cvc' });
    // Readiness of an element does not enable the button; the intent is still missing.
    expect(page.button.disabled).toBe(true);

    // Refused for its booking id, BK2 against the page's BK1; the next message has the right id
    // but no source window.
    page.sendIntent({ type: 'intent', bookingId: 'BK2', intent_id: 'int_1', client_secret: 'sec.1' });
    page.sendIntent({ type: 'intent', bookingId: 'BK1', intent_id: 'int_1', client_secret: 'sec.1' }, null);
    expect(page.button.disabled).toBe(true);
    page.sendIntent({ type: 'intent', bookingId: 'BK1', intent_id: 'int_1', client_secret: 'eyJ.a-b_c.d' });
    // Enabled before any input: completeness starts to count only with the first change event.
    expect(page.button.disabled).toBe(false);

    page.change('cardNumber', true);
    // One complete field of three now disables the button, until the other two report complete as
    // well.
    expect(page.button.disabled).toBe(true);
    page.change('expiry', true);
    page.change('cvc', true);
    expect(page.button.disabled).toBe(false);

    page.button.click();
    // The label changes within the click itself, while confirmPaymentIntent is called from a
    // promise callback, hence the wait before that check.
    expect(page.button.textContent).toBe('Processing...');
    await flush();
    expect(confirm).toHaveBeenCalledWith({ element: expect.objectContaining({ type: 'cardNumber' }), id: 'int_1', client_secret: 'eyJ.a-b_c.d' });
    await flush();
    await flush();
    expect(page.button.textContent).toBe('Try again');
    // The intent is kept after a failure and busy is cleared, so the same page can try again.
    expect(page.button.disabled).toBe(false);
    expect(page.posted.at(-1)).toEqual({ code: 'onError', type: 'cardNumber', error: { code: 'card_declined', message: 'Declined' } });
  });

  it('shows an element’s error on blur and clears it on focus', () => {
    const page = runPage(jest.fn());
    const box = page.window.document.getElementById('expiry')!;
    box.dispatchEvent(new page.window.CustomEvent('onBlur', { detail: { type: 'expiry', error: { code: 'validation_error', message: '<b>Bad</b> date' } } }));
    const line = page.window.document.getElementById('expiry-error')!;
    expect(line.textContent).toBe('<b>Bad</b> date');
    // No child elements means the message was set as text and its tags were not parsed as markup.
    expect(line.children).toHaveLength(0);
    box.dispatchEvent(new page.window.CustomEvent('onFocus', { detail: { type: 'expiry' } }));
    expect(line.textContent).toBe('');
  });
});
