import { forgetPersisted } from './persist';
import { deviceInfoVar, loggedInUserVar, selectedContactVar } from './variables';

/**
 * What signing out (a logout, or the end of an account deletion) does to each value the app keeps
 * on the device: every key of the store, and the few the app writes beside it, is named here.
 * - "clear": the value belongs to the signed-in person (who they are, what they asked for, what
 *   they were sent) and is removed from the store.
 * - { keep }: the value belongs to the device or the app, not to the person; the reason says why
 *   it may stay. `scrub` values stay without the fields that tie them to the person.
 * A key added to the app without an entry here fails the store-keys test.
 */
export type OnSignOut = 'clear' | { keep: string; scrub?: true };

export const ON_SIGN_OUT = {
  // Who the person is and their session. Cleared in this order, so that a screen watching the
  // session sees the profile gone before the session ends.
  '@studentKit': 'clear',
  '@personalInfo': 'clear',
  '@ssoToken': 'clear',
  '@loginType': 'clear',
  // What they were doing: booking and lead forms, payments, enquiries, lists tied to the account.
  '@bookingData': 'clear',
  '@continueFormData': 'clear',
  '@paymentAttemptCountVar': 'clear',
  '@userBookingPreferences': 'clear',
  '@defaultDateOfBirth': 'clear',
  '@enquiredRooms': 'clear',
  '@userEnquireAllCompare': 'clear',
  '@userFavourites': 'clear',
  '@loginRouteParams': 'clear',
  '@dateOfTravel': 'clear',
  'contactOwnerInfo': 'clear',
  // The readiness quiz is answered by the signed-in student (its retake timer holds the e-mail).
  '@studyAbroad': 'clear',
  '@timer': 'clear',
  '@isStudyAbroadCompleted': 'clear',
  // What they looked at and were sent.
  '@previouslyViewed': 'clear',
  '@readBlogs': 'clear',
  '@userNotificationsData': 'clear',

  '@loggedInUser': { keep: 'only the signed-out marker {isLoggedIn: false} is written back; the token goes', scrub: true },
  '@setDeviceInfo': { keep: "the device's registration (id, name, app version) stays; its push token and user id go", scrub: true },
  '@colcKey': { keep: 'a cost-of-living unlock flag and its expiry, nothing personal; a logout the user confirms drops it' },
  '@selectedLocation': { keep: "the destination picked on this device, which the signed-out screens need; it names no person" },
  '@universityNearProperty': { keep: 'the university distances are measured from, a destination like the one above' },
  '@userLocation': { keep: "the device's IP location, asked afresh at start; the sign-in screen after a logout needs its country" },
  '@userOnBoarding': { keep: 'which first-run screens this device has passed: flags and a route name' },
  '@selectedLanguage': { keep: 'the language of the app on this device' },
  '@storedCurrency': { keep: 'the currency shown on this device' },
  '@filterValues': { keep: "the listing's filter on this device" },
  '@userCompare': { keep: 'the compare list, which works signed out: property slugs only' },
  '@appConfig': { keep: "the server's app configuration" },
  '@countryList': { keep: 'the destination countries, reference data' },
  '@vasServices': { keep: 'the services catalogue, reference data' },
  '@dynamicHomePageVar': { keep: "the listing shortcuts' prices and distances per city, reference data" },
  '@defaultCity': { keep: 'the default city of a country, reference data' },
  '@primaryPaymentGateway': { keep: "the payment service the server names for the country, not the person's choice" },
  '@branchParams': { keep: 'the install link that opened the app on this device' },
  '@dataDumped': { keep: 'the device made its one onboarding post' },
  'showAppIntro': { keep: 'the tab intro has run on this device' },
  '@reviewPermissions': { keep: 'how often this device asked for a store review' },
  '@formBackModalShown': { keep: 'a one-time hint was shown on this device' },
  '@isSearchScreenBounceEffectExecuted': { keep: 'a one-time animation ran on this device' },
  '@previouslyViewedVisited': { keep: 'a one-time hint was shown on this device' },
  '@universitySelectedFromPDPMapVar': { keep: 'only a time: when a campus was last picked on the map' },
  // Kept beside the persisted variables.
  'zelora.graphql-cache': { keep: 'the GraphQL cache is emptied at sign-out and holds only what is fetched afterwards' },
  'zelora.startup-failures': { keep: 'a count of failed starts of this device' },
  'zelora.store.encryption-key': { keep: "the phones' key of this store, kept in the keychain: the device's, not the person's" },
  'zelora.deviceId': { keep: 'the browser build\u2019s random device id (its own local-storage key), the same for every user' },
} as const satisfies Record<string, OnSignOut>;

export type StoreKey = keyof typeof ON_SIGN_OUT;

/**
 * Removes every value of the signed-in person from the device (the "clear" keys, in table order),
 * then scrubs the device registration and ends the session last with the signed-out marker.
 * The GraphQL cache is the caller's to empty.
 */
export function forgetSignedInPerson(): void {
  for (const [key, rule] of Object.entries(ON_SIGN_OUT) as [StoreKey, OnSignOut][]) {
    if (rule === 'clear') forgetPersisted(key);
  }
  selectedContactVar(null);
  const device = deviceInfoVar();
  if (device && (device.token || device.user_id)) deviceInfoVar({ ...device, token: null, user_id: null });
  loggedInUserVar({ isLoggedIn: false });
}
