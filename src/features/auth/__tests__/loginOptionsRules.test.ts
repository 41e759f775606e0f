/*
 * Checks the pure decisions behind the login options: when Skip shows and where it leads, what is
 * stored on skipping, what the e-mail sign-in receives, the opening language and the slide size.
 * The tables include badly typed configuration values, because the rules must give a usable result
 * for those too.
 */
import RouteNames from '@/core/navigation/routeNames';
import {
  emailLoginParams,
  openingLanguage,
  skippedOnboarding,
  skipLink,
  skipTarget,
  slideSize,
} from '../onboarding/loginOptionsRules';

describe('the Skip link', () => {
  // Only the boolean true switches the link on; the string 'true' does not. The delay is more
  // lenient: '500' becomes 500, while null, 'soon' or a missing value become 0. A gate hides the
  // link but leaves the delay as it was.
  it.each([
    [{ skipOnboarding: true, skipDelay: 2000 }, false, { shown: true, delayMs: 2000 }],
    [{ skipOnboarding: true, skipDelay: 2000 }, true, { shown: false, delayMs: 2000 }],
    [{ skipOnboarding: 'true', skipDelay: 2000 }, false, { shown: false, delayMs: 2000 }],
    [{ skipOnboarding: true, skipDelay: '500' }, false, { shown: true, delayMs: 500 }],
    [{ skipOnboarding: true, skipDelay: null }, false, { shown: true, delayMs: 0 }],
    [{ skipOnboarding: true, skipDelay: 'soon' }, false, { shown: true, delayMs: 0 }],
    [{}, false, { shown: false, delayMs: 0 }],
  ])('%j, gated %s', (switches, gated, expected) => {
    expect(skipLink(switches, gated)).toEqual(expected);
  });

  // An empty city counts as no city, so both '' and null lead to the search.
  it.each([
    ['london', RouteNames.AppScreenStack],
    ['', RouteNames.Search],
    [null, RouteNames.Search],
  ])('goes on from city %p to %s', (city, target) => {
    expect(skipTarget(city)).toBe(target);
  });

  // The three onboarding fields are overwritten, while other fields of an earlier record, such as
  // kept, stay.
  it.each([
    [null, { onboarding: true, screen: 'T', skipPersonalise: true }],
    [{ onboarding: false, screen: 'Old', skipPersonalise: false, kept: 1 }, { onboarding: true, screen: 'T', skipPersonalise: true, kept: 1 }],
  ])('stores the onboarding record over %j', (before, expected) => {
    expect(skippedOnboarding(before, 'T')).toEqual(expected);
  });
});

describe('the rest of the login options', () => {
  // Four gate fields are passed on; checkForIndianUser belongs to the options screen and must not
  // travel further.
  it('opens the e-mail sign-in with the login gate only', () => {
    expect(
      emailLoginParams({ goBackAfterLogin: true, redirectToScreen: 'Booking', routeParams: { a: 1 }, from: 'wishlist', checkForIndianUser: false }),
    ).toEqual({ goBackAfterLogin: true, redirectToScreen: 'Booking', routeParams: { a: 1 }, from: 'wishlist' });
  });

  // An unknown country falls back to English.
  it.each([
    ['CN', 'Chinese'],
    ['IN', 'English'],
    [undefined, 'English'],
  ])('opens in %p with %s', (code, language) => {
    expect(openingLanguage(code)).toBe(language);
  });

  // The picture is 32 narrower than the screen but at most 340, and the slide is 96 taller than
  // the picture. Width 320 gives 288 and 384; 372 is the width that just reaches the limit, and
  // 1024 stays there.
  it.each([
    [320, { pictureSide: 288, slideHeight: 384 }],
    [372, { pictureSide: 340, slideHeight: 436 }],
    [1024, { pictureSide: 340, slideHeight: 436 }],
  ])('sizes a slide for a width of %i', (width, expected) => {
    expect(slideSize(width)).toEqual(expected);
  });
});
