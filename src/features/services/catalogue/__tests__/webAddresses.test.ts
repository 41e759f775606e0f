/*
 * Checks the functions that decide which addresses a web view or the browser may open, and which
 * messages from an embedded page are accepted. The cases share one host list, one maker origin and
 * one set of known slugs, passed in as arguments, so the results do not hang on app settings.
 * Refusal shows up as null rather than an exception. The service, maker and banner cases also pin
 * what an address carries: a hand-off code at most, not the session token.
 */
import { acceptedMessage } from '@/platform/web-view';
import {
  bannerBrowserUrl,
  bannerWantsSession,
  bannerWebViewUrl,
  makerOrigin,
  makerPageUrl,
  serviceWebUrl,
  webViewUrl,
} from '@/features/services/catalogue/webAddresses';
import { webViewLinkRule } from '@/features/services/catalogue/WebHandoffs';

/**
 * An entry also admits its subdomains: "shop.zelora.example" passes through "zelora.example".
 */
const HOSTS = ['zelora.example', '127.0.0.1'];
const ORIGIN = 'https://zelora.example';
const KNOWN = new Set(['scholarships', 'airport-pickup', 'guarantor', 'bank-account']);
const UK = { country: 'United Kingdom', countrySlug: 'united-kingdom', countryCode: 'GB' };

describe('web-view addresses', () => {
  // Plain http passes for the loopback host but not for the listed domain. The match is on the end
  // of the host name, so "zelora.example.evil.example" fails although it starts with a listed
  // name. The backslash row matters because URL parsers disagree on whether the host there ends
  // before the "@".
  it.each([
    ['https://zelora.example/page', 'https://zelora.example/page'],
    ['https://shop.zelora.example/x?a=1', 'https://shop.zelora.example/x?a=1'],
    ['http://127.0.0.1:4000/services/x', 'http://127.0.0.1:4000/services/x'],
    ['http://zelora.example/page', null],
    ['https://evil.example/page', null],
    ['https://zelora.example.evil.example/', null],
    ['https://user@zelora.example/', null],
    ['https://zelora.example\\@evil.example/', null],
    ['javascript:alert(1)', null],
    [42, null],
  ])('%p gives %p', (link, expected) => expect(webViewUrl(link, HOSTS)).toBe(expected));

  it('takes the maker origin only when it is on the allowed hosts', () => {
    expect(makerOrigin(ORIGIN, HOSTS)).toBe(ORIGIN);
    expect(makerOrigin('https://other.example', HOSTS)).toBeNull();
    expect(makerOrigin('http://zelora.example', HOSTS)).toBeNull();
  });
});

describe('service web pages', () => {
  // The country format depends on the service: "airport-pickup" sends the display name
  // ("United+Kingdom"), "guarantor" and "bank-account" the slug. Without a location the parameter
  // stays, but empty.
  it.each([
    ['airport-pickup', UK, 'https://zelora.example/services/airport-pickup?zlm=true&country=United+Kingdom'],
    ['guarantor', UK, 'https://zelora.example/services/guarantor?zlm=true&country=united-kingdom'],
    ['bank-account', { country: 'United Kingdom', countrySlug: 'united-kingdom' }, 'https://zelora.example/services/bank-account?zlm=true&country=united-kingdom'],
    ['scholarships', null, 'https://zelora.example/services/scholarships?zlm=true&country='],
    ['unknown-service', UK, null],
    ['../admin', UK, null],
    ['Scholarships', UK, null],
    [undefined, UK, null],
  ])('%p for %p opens %p, never with a token', (slug, location, expected) => {
    const url = serviceWebUrl(slug, location, KNOWN, ORIGIN);
    expect(url).toBe(expected);
    // The refused rows give null, which `new URL` would throw on.
    if (url) expect(new URL(url).searchParams.has('token')).toBe(false);
  });

  // The slug is known and the location complete, so the null can come only from the missing
  // origin.
  it('opens nothing without a usable maker origin', () => expect(serviceWebUrl('scholarships', UK, KNOWN, null)).toBeNull());

  // Left unencoded, "a&b=c" would split into a cut-off code "a" and a second parameter "b".
  it.each([
    ['the hand-off code, encoded', 'a&b=c', 'https://zelora.example/services/guarantor?source=ZLMA&code=a%26b%3Dc'],
    ['no code when there is none', null, 'https://zelora.example/services/guarantor?source=ZLMA'],
  ])('gives the maker page %s, never a token', (_label, code, expected) => {
    expect(makerPageUrl('/services/guarantor', code, ORIGIN, HOSTS)).toBe(expected);
  });
});

describe('banner pages', () => {
  const wants = { authentication: true, sendToken: true };
  // Wanting the session does not depend on having a code: the signed-out row still expects true,
  // with no code in its address.
  it.each([
    ['maker page asking for the session', { redirectionURL: `${ORIGIN}/offer?x=1`, ...wants }, 'c-1', `${ORIGIN}/offer?x=1&code=c-1`, true],
    ['maker page, nobody signed in', { redirectionURL: `${ORIGIN}/offer`, ...wants }, null, `${ORIGIN}/offer`, true],
    ['maker page without sendToken', { redirectionURL: `${ORIGIN}/offer`, authentication: true, sendToken: false }, 'c-1', `${ORIGIN}/offer`, false],
    ['another allowed host asking for the session', { redirectionURL: 'https://shop.zelora.example/o', ...wants }, 'c-1', 'https://shop.zelora.example/o', false],
    ['a host off the list', { redirectionURL: 'https://evil.example/o', ...wants }, 'c-1', null, false],
  ])('web view: %s', (_case, banner, code, expected, wantsSession) => {
    expect(bannerWebViewUrl(banner, undefined, code, ORIGIN, HOSTS)).toBe(expected);
    expect(bannerWantsSession(banner, undefined, ORIGIN, HOSTS)).toBe(wantsSession);
  });

  // No host list applies here, but the link must be https. The first row asks for the session and
  // still gets its address back unchanged.
  it.each([
    [{ redirectionURL: 'https://anywhere.example/p', ...wants }, undefined, 'https://anywhere.example/p'],
    [undefined, 'https://anywhere.example/u', 'https://anywhere.example/u'],
    [{ redirectionURL: 'http://anywhere.example/p' }, undefined, null],
    [{ redirectionURL: 'tel:+441234' }, undefined, null],
  ])('browser: %p / %p opens %p without a token', (banner, uri, expected) => expect(bannerBrowserUrl(banner, uri)).toBe(expected));
});

describe('web-view rules', () => {
  it('on iOS sends scholarship terms to the browser and keeps other links in the view; elsewhere asks nothing', () => {
    const open = jest.fn();
    const rule = webViewLinkRule('ios', open)!;
    expect(rule({ url: 'https://zelora.example/scholarship/terms-and-conditions' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://zelora.example/scholarship/terms-and-conditions');
    expect(rule({ url: 'https://zelora.example/other' })).toBe(true);
    expect(webViewLinkRule('android', open)).toBeUndefined();
  });

  it('accepts messages only from the shown frame and its origin, as bounded text', () => {
    const frame = {};
    expect(acceptedMessage({ source: frame, origin: ORIGIN, data: '{"a":1}' }, frame, ORIGIN)).toBe('{"a":1}');
    // The source is compared by identity, so another empty object is refused.
    expect(acceptedMessage({ source: {}, origin: ORIGIN, data: 'x' }, frame, ORIGIN)).toBeNull();
    expect(acceptedMessage({ source: frame, origin: 'https://evil.example', data: 'x' }, frame, ORIGIN)).toBeNull();
    expect(acceptedMessage({ source: frame, origin: ORIGIN, data: { a: 1 } }, frame, ORIGIN)).toBeNull();
    expect(acceptedMessage({ source: frame, origin: ORIGIN, data: 'x'.repeat(70000) }, frame, ORIGIN)).toBeNull();
    // With no expected origin nothing is accepted, even from the right frame.
    expect(acceptedMessage({ source: frame, origin: ORIGIN, data: 'x' }, frame, null)).toBeNull();
  });
});
