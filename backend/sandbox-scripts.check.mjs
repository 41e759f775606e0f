// The sandbox's stand-ins of the card services' web scripts, served and run as the phones' pages
// run them: typed as scripts, Airwallex's elements reporting readiness, validation and refusals
// as the app's messages through the phones' web view bridge, Worldpay's session maker answering a
// card session; and the 3-D Secure pages telling the app through that bridge.
// Run: node --test backend/sandbox-scripts.check.mjs (npm test runs every backend/**/*.check.mjs).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { JSDOM } from 'jsdom';

import { startBackend } from './server.mjs';

/**
 * Starts the real backend once for all the tests here and checks the scripts and pages it serves
 * by running them in jsdom windows. Each test fetches its source from `base`; phonePage evaluates
 * a fetched script in a page with a fake web view bridge, while the last test loads a whole page
 * that runs its own script. What the bridge receives is parsed into `posted`, which the assertions
 * read. `backend` and `base` are filled by the before hook, so only test bodies may use them.
 */
let backend;
let base;
before(async () => {
  // Port 0 lets the system pick a free port, so the address has to be built from the port the
  // backend reports.
  backend = await startBackend({ port: 0, quiet: true, requestLog: false });
  base = `http://127.0.0.1:${backend.port}`;
});
// If startup failed, `backend` is still undefined and the optional call keeps this hook from
// adding a second error.
after(async () => backend?.close());

/** A page at `url` running `source` with the phones' bridge; answers the window and the posted messages. */
function phonePage(url, source, body = '') {
  // With outside-only, scripts in the markup do not run but window.eval works, so `source` is the
  // only script executed.
  const dom = new JSDOM(`<!doctype html><body>${body}</body>`, { url, runScripts: 'outside-only' });
  const posted = [];
  // The bridge and fetch go in before the eval, so the source finds them even while it loads.
  // Parsing here makes the messages plain objects of the test's own realm, which strict deep
  // equality needs.
  dom.window.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text)) };
  dom.window.fetch = (input, init) => fetch(input, init);
  dom.window.eval(source);
  return { window: dom.window, posted };
}

const tick = (ms = 20) => new Promise((r) => setTimeout(r, ms));

describe('the sandbox scripts', () => {
  it('are served as scripts that nothing may sniff', async () => {
    for (const path of ['/api/sandbox/airwallex/elements.js', '/api/sandbox/worldpay/access-checkout.js']) {
      const answer = await fetch(`${base}${path}`);
      assert.equal(answer.status, 200, path);
      assert.match(answer.headers.get('content-type') ?? '', /^text\/javascript/);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    }
  });

  it("Airwallex's elements mount, report ready, leave validation to the page and report a refused intent", async () => {
    const source = await (await fetch(`${base}/api/sandbox/airwallex/elements.js`)).text();
    const { window, posted } = phonePage(
      `${base}/api/sandbox/airwallex/page`,
      source,
      '<div id="cardNumber"></div><div id="expiry"></div><div id="cvc"></div>',
    );
    const changes = [];
    window.document.getElementById('cardNumber').addEventListener('onChange', (e) => changes.push(e.detail));
    window.Airwallex.init({ env: 'demo', origin: base });
    const elements = ['cardNumber', 'expiry', 'cvc'].map((type) => {
      const element = window.Airwallex.createElement(type, { placeholder: type });
      element.mount(type);
      return element;
    });
    await tick();
    // Emptying `posted` while comparing leaves only later messages for the checks below.
    assert.deepEqual(posted.splice(0), [
      { code: 'onReady', type: 'cardNumber' },
      { code: 'onReady', type: 'expiry' },
      { code: 'onReady', type: 'cvc' },
    ]);

    const type = (id, value) => {
      // Assigning a value from script fires no event, so the input event is sent by hand, built
      // with the page's own Event class.
      const input = window.document.querySelector(`#${id} input`);
      input.value = value;
      input.dispatchEvent(new window.Event('input'));
    };
    type('cardNumber', '4000 0000 0000 0002');
    // The detail object comes from the page's realm and has another prototype; spreading it gives
    // a local object that strict comparison accepts.
    assert.deepEqual({ ...changes.at(-1) }, { type: 'cardNumber', complete: true, empty: false });

    // Only the card number is filled at this point, so the refusal is about validation. Once
    // expiry and code are typed, the same call gets as far as payment_failed.
    await assert.rejects(window.Airwallex.confirmPaymentIntent({ element: elements[0], id: 'int_x', client_secret: 'sec_x' }));
    assert.equal(posted.at(-1).error.code, 'validation_error');

    type('expiry', '12/39');
    type('cvc', '123');
    await assert.rejects(window.Airwallex.confirmPaymentIntent({ element: elements[0], id: 'int_x', client_secret: 'sec_unknown' }));
    assert.deepEqual(posted.at(-1), { code: 'onError', type: 'cardNumber', error: { code: 'payment_failed', message: 'The payment failed.' } });
  });

  it("Worldpay's session maker answers the card and code sessions", async () => {
    const source = await (await fetch(`${base}/api/sandbox/worldpay/access-checkout.js`)).text();
    const { window } = phonePage(`${base}/api/sandbox/worldpay/page`, source);
    const sessions = await window.AccessCheckout.generateSessions(
      { baseUrl: base, merchantId: 'm-1' },
      { pan: '4111 1111 1111 1111', expiryDate: '12/39', cvc: '123' },
      ['CARD', 'CVC'],
    );
    assert.match(sessions.card, /^sess/);
    assert.match(sessions.cvc, /^sesscvc/);
  });

  it('the device-data page tells the app through the phones’ bridge', async () => {
    const html = await (await fetch(`${base}/pages/worldpay/ddc?ref=txn_1`)).text();
    // Here the page's own scripts must run, and they may start during parsing, so the bridge is
    // installed in beforeParse.
    const dom = new JSDOM(html, { url: `${base}/pages/worldpay/ddc?ref=txn_1`, runScripts: 'dangerously', beforeParse: (w) => { w.ReactNativeWebView = { postMessage: (t) => posted.push(JSON.parse(t)) }; } });
    const posted = [];
    await tick(600);
    assert.deepEqual(posted, [{ MessageType: 'profile.completed', SessionId: 'ddc_txn_1', Status: true }]);
    // Closing the window stops timers the page may still hold.
    dom.window.close();
  });
});
