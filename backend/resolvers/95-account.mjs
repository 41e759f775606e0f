// The signed-in student's own corner of the stand-in back end: the switches of the accommodation
// expert card, sign-out, account deletion by an e-mailed code, the profile tab's menu, and the
// student kit's steps and dispatch address. (The expert itself: 80-contacts-owner.mjs.)
//
// The development sessions (dev-session-token-0001 and the one without a phone) are shared by
// every journey of a run: signing them out or deleting their account answers as usual but keeps
// them usable. Any other session is really revoked or deleted.
import { randomBytes, randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { mediaBaseUrl, mediaUrl, properties } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';
import { codeOutbox, guardEmailCode } from './70-auth.mjs';
import { faqEntries } from './80-services.mjs';
import { DEV_TOKEN, users, userForToken } from './10-core.mjs';

/**
 * Both `logout` and `deleteAccountOf` check this set before removing a token from `users`, so a
 * token listed here survives either call.
 */
const SHARED_SESSIONS = new Set([DEV_TOKEN, 'dev-session-token-nophone']);

/** Which of the expert card's actions the app offers; the same for every user. */
const OWNER_MODULE = {
  showScheduledCallBack: true,
  showCallUs: true,
  showChatUS: true,
  showContactOwner: true,
  sourceCountry: 'IN',
  timeSinceBottomSheetShown: 86400000,
};

const unauthenticated = () => new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
const badInput = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// ---------------------------------------------------------------------------------------------
// Account deletion: a five-digit code e-mailed to the account (readable at /__dev/last-code),
// ten minutes and five tries; a verified code removes every session of the account and marks
// the address, so signing in with it again answers "Your account deletion is in process".

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Counts wrong codes for one otpId. The fifth wrong code removes the entry, so a sixth try is
 * answered as expired even when its code is right.
 */
const CODE_TRIES = 5;
/**
 * Entries leave the map when verified, when found expired during a check, or after too many wrong
 * tries. A request that is never followed up stays, so this cap bounds the memory.
 */
const MAX_PENDING = 500;
/** otpId -> { code, user, expires, tries } */
const deletionCodes = new Map();

/**
 * Starts a deletion: stores a new code under a random otpId and passes it to the outbox. The
 * caller gets only the otpId, which `verifyDeleteAccountOtp` later uses to find the code and the
 * user.
 */
function sendDeletionCode(user) {
  // A Map iterates in insertion order, so the first key is the oldest request. Evicting before the
  // insert keeps the size at 500 or less.
  if (deletionCodes.size >= MAX_PENDING) deletionCodes.delete(deletionCodes.keys().next().value);
  const otpId = randomBytes(12).toString('hex');
  // The upper bound of `randomInt` is exclusive, so the number runs from 0 to 99999. Padding turns
  // 42 into "00042", and the code stays a string because the check compares text.
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  deletionCodes.set(otpId, { code, user, expires: Date.now() + CODE_LIFETIME_MS, tries: 0 });
  const email = user.recovering_email || user.email;
  // Keyed by address, so a newer code replaces the older one here, while `deletionCodes` keeps
  // both under their own otpIds.
  codeOutbox.last.set(email, code);
  codeOutbox.onSend?.(email, code);
  return { otpId };
}

/**
 * Records are compared by identity, so every token that maps to this same user object is covered,
 * not just the one that asked. Deleting the current entry while iterating a Map does not skip
 * later ones.
 */
function deleteAccountOf(user) {
  let shared = false;
  for (const [token, record] of users) {
    if (record !== user) continue;
    if (SHARED_SESSIONS.has(token)) shared = true;
    else users.delete(token);
  }
  // One shared token is enough to leave the record unmarked, although the account's other tokens
  // are already gone by then.
  if (!shared) user.deletionRequested = true;
}

// ---------------------------------------------------------------------------------------------
// The profile menu. Icons are left empty: the app draws its own icon for each route.

const REVIEW_VIDEOS = [
  [1, 'Priya on her first term in London'],
  [2, 'Moving into student halls in Manchester'],
  [1, 'Why I booked my stay with Zelora'],
];

/**
 * `extra` is spread last, so it overrides the defaults: `{ isNew: true }` changes that one field
 * and leaves `props` null.
 */
const row = (label, screen, extra = {}) => ({ icon: null, label, screen, props: null, isNew: false, ...extra });

/**
 * This object is a template shared by all requests. `getUserProfileModuleDetails` inserts a row
 * into its answer, so it must work on a deep copy, or each request would add another row here.
 */
const PROFILE_MENU = {
  yourInformation: {
    title: 'Your Information',
    data: [
      row('Personal Information', 'PersonalInformation'),
      row('My Bookings', 'MyBooking'),
      row('Vouchers', 'VOUCHERS'),
      row('Accommodation Expert', 'Expert'),
    ],
  },
  tools: {
    title: 'Tools',
    data: [
      row('Your Student Kit', 'StudentKit', { isNew: true }),
      row('Study Abroad Readiness', 'StudentLifecycle'),
      row('Refer & Earn', 'ReferAndEarn', { isNew: true }),
      row('Share the App', 'ShareTheApp'),
    ],
  },
  otherInformation: {
    title: 'Other Information',
    data: [
      row('FAQs', 'FAQ'),
      row('About Zelora', 'AboutZelora'),
      row('Privacy Policy', 'PrivacyPolicy', { props: { title: 'Privacy Policy', url: 'privacyPolicy' } }),
      row('Terms and Conditions', 'TermsAndConditions'),
      row('Delete Account', 'DeleteAccount'),
      row('Logout', 'Logout'),
    ],
  },
};

// ---------------------------------------------------------------------------------------------
// The student kit: steps by user. The development student has enquired and booked, so the kit
// waits for the dispatch address; every other student starts with no step done.

/** userId -> { enquirySubmitted, bookingConfirmed, departureDetailsProvided, kitDispatched, address } */
const kits = new Map();
/**
 * Creates the kit on first use and returns the stored object itself, not a copy. Changes made by
 * `submitStudentKitDetails` are therefore seen by the next `getStudentKitStatus`.
 */
const kitOf = (user) => {
  let kit = kits.get(user.userId);
  if (!kit) {
    const dev = user.userId === 'user-dev-1';
    kit = { enquirySubmitted: dev, bookingConfirmed: dev, departureDetailsProvided: false, kitDispatched: false, address: null };
    kits.set(user.userId, kit);
  }
  return kit;
};
/**
 * The kit status is answered as the words "true" and "false". Both are non-empty strings, so a
 * reader must compare the text rather than test for truthiness.
 */
const asText = (flag) => (flag ? 'true' : 'false');


// ---------------------------------------------------------------------------------------------
// My bookings: twelve bookings of the development student across seeded London properties,
// newest first; every other student has none.

const DAY_MS = 86400000;
/**
 * Indexed by booking number modulo the length. With twelve bookings each entry is used twice, so
 * the three CLOSED_WON entries give six such bookings.
 */
const STATUSES = ['CLOSED_WON', 'IN_PROGRESS', 'CANCELLED', 'CLOSED_WON', 'ENQUIRED', 'CLOSED_WON'];
/**
 * The null is a deliberate value of the cycle: bookings at index 3, 7 and 11 carry no flexibility
 * text.
 */
const FLEXIBILITY = ['Fixed CheckIn - Fixed Checkout', 'Flexible CheckIn - Fixed Checkout', 'Fixed CheckIn - Flexible Checkout', null];
const ROOM_TYPES = ['Ensuite', 'Studio', 'Deluxe Studio', 'Twin Room', 'Premium Ensuite', 'One Bedroom Flat'];
const DEV_BOOKING_COUNT = 12;
/**
 * Months count from zero in `Date.UTC`, so this is 1 December 2026, 10:00 UTC, the creation time
 * of the newest booking.
 */
const BOOKINGS_FROM = Date.UTC(2026, 11, 1, 10, 0, 0);

/**
 * Builds the list afresh on each call from the index alone, so pages stay consistent between
 * requests. Only the thumbnail's base URL depends on the request.
 */
function devBookings(ctx) {
  const base = mediaBaseUrl(ctx?.request, backendSettings.port);
  // At least one London property is needed, since the index below is taken modulo this length.
  // With the full eight, bookings 8 to 11 reuse the first four.
  const london = properties.filter((p) => p.citySlug === 'london').slice(0, 8);
  return Array.from({ length: DEV_BOOKING_COUNT }, (_, i) => {
    const p = london[i % london.length];
    // Month 8 is September, so the twelve bookings move in on 1 to 12 September 2027.
    const moveIn = Date.UTC(2027, 8, 1 + (i % 20));
    const weeks = 40 + (i % 12);
    // For i = 3 the rent is £295 for 43 weeks, so the total reads £12,685, checkout falls 301 days
    // after move-in, and the booking was created nine days before the newest one.
    const weekly = 250 + i * 15;
    return {
      bookingId: `ZLB-${String(250101 + i)}`,
      bookingRefNo: `REF-${String(9000 + i)}`,
      status: STATUSES[i % STATUSES.length],
      orderId: `ZL${String(7734100 + i * 37)}`,
      roomType: ROOM_TYPES[i % ROOM_TYPES.length],
      createdAt: String(BOOKINGS_FROM - i * 3 * DAY_MS),
      rooms: [
        {
          _id: `room-${i + 1}`,
          title: ROOM_TYPES[i % ROOM_TYPES.length],
          rates: [
            {
              checkInCheckoutFlexibility: FLEXIBILITY[i % FLEXIBILITY.length],
              tenancy: `${weeks} Weeks`,
              displayPrice: `£${weekly}/week`,
              totalPrice: `£${(weekly * weeks).toLocaleString('en-GB')}`,
              checkInDate: String(moveIn),
              checkoutDate: String(moveIn + weeks * 7 * DAY_MS),
            },
          ],
        },
      ],
      property: {
        address: p.address,
        baseCurrencyCode: p.baseCurrencyCode,
        citySlug: p.citySlug,
        countrySlug: p.countrySlug,
        name: p.name,
        propertyId: String(p.propertyId ?? p._id),
        slug: p.slug,
        thumbnail: { url: p.thumbnail?.url ? mediaUrl(p.thumbnail.url, base) : null },
      },
    };
  });
}

// ---------------------------------------------------------------------------------------------
// The FAQ: every service's entries in one flat list, and the order the FAQ lists the services.

const FAQ_SERVICE_ORDER = [
  'Accommodation', 'Remittance', 'Forex', 'Education Loan', 'Guarantor', 'Health Insurance', 'Travel Insurance',
  'simcard', 'airportPickup', 'luggageStorage', 'Flight Ticket', 'Bank Account', 'Room Essentials', 'Get Visa',
  'Refer and Earn',
];

/**
 * Each row is section, question, answer and an optional enable flag. The last row sets it to false
 * and is still sent, so hiding it is left to the reader of the list.
 */
const ACCOMMODATION_FAQ = [
  ['Booking', 'How do I book a room through Zelora?', '<p>Pick a property, choose a room and a tenancy, then press <b>Book Now</b>. Our experts confirm the booking with the property for you.</p>'],
  ['Booking', 'Is there a fee for booking through Zelora?', '<p>No. Booking through Zelora is free for students; you pay the property the same price as booking directly, or less with our offers.</p>'],
  ['Payments_and_Deposits', 'When do I pay the deposit?', '<p>Most properties ask for a holding deposit when the booking is confirmed. The amount is shown on the room before you book.</p>'],
  ['Payments_and_Deposits', 'Can I pay my rent in instalments?', '<p>Many properties offer termly or monthly instalments. Look for the instalment plans on the room page.</p>'],
  ['Cancellation', 'Can I cancel my booking?', '<p>Yes. The cancellation policy of each property is shown on its page; our experts can help you with a cancellation.</p>'],
  ['Cancellation', 'What if my visa is refused?', '<p>Most properties refund the deposit when a visa is refused. Send us the refusal letter and we will take it up with the property.</p>', false],
];

const REFER_FAQ = [
  ['How_it_works', 'How does Refer and Earn work?', '<p>Share your referral code. When a friend books and moves in, you both get a <b>$50</b> voucher.</p>'],
  ['How_it_works', 'Where do I find my vouchers?', '<p>Open <i>Vouchers</i> from the You tab.</p>'],
];

/**
 * The default applies only when the fourth element is undefined, so a three-element row becomes
 * enabled and an explicit false is kept.
 */
const own = (service, rows) => rows.map(([section, question, answer, enable = true]) => ({ question, answer, enable, service, section }));

/**
 * The final map narrows entries from all three sources to the same five fields, dropping anything
 * else that `faqEntries` may attach.
 */
function allFaqs() {
  return [
    ...own('Accommodation', ACCOMMODATION_FAQ),
    ...FAQ_SERVICE_ORDER.flatMap((key) => faqEntries(key)),
    ...own('Refer and Earn', REFER_FAQ),
  ].map(({ question, answer, enable, service, section }) => ({ question, answer, enable, service, section }));
}

// ---------------------------------------------------------------------------------------------
// Vouchers of the development student, and the managed pages.

const DEV_VOUCHERS = {
  campaign: [
    { _id: '65f0c1a2b3c4d5e6f7a8b901', status: 'active', amount: '£25', couponCode: 'WELCOME25ZELORA', redeemed: 'No' },
    { _id: '65f0c1a2b3c4d5e6f7a8b902', status: 'redeemed', amount: '£50', couponCode: 'SPRING2026AMAZON50', redeemed: 'Yes' },
  ],
  booking: [{ _id: '65f0c1a2b3c4d5e6f7a8b911', status: 'disabled', amount: '£50' }],
  referral: [
    { _id: '65f0c1a2b3c4d5e6f7a8b921', status: 'pending', amount: '$50' },
    { _id: 'RF-2041', status: 'redeemed', amount: '$50' },
  ],
};

/**
 * The keys are the exact, case-sensitive page names that `getPages` accepts. The Privacy Policy
 * menu row carries one of them in its `url`.
 */
const PAGES = {
  privacyPolicy:
    '<h2>Privacy Policy</h2><p>Zelora collects the details you give us (your name, e-mail address and phone number) to find you accommodation and to contact you about your bookings.</p><p>We share your details only with the properties and partners you ask us to contact, and never sell them.</p><h3>Your rights</h3><p>You may ask for a copy of your data, or its deletion, at any time from the app or by writing to us.</p>',
  termsAndConditions:
    '<h2>Terms and Conditions</h2><p>By using Zelora you agree to these terms. Zelora helps students find and book accommodation; the tenancy agreement is between you and the property.</p><h3>Bookings</h3><p>Prices and availability are set by the properties and may change until a booking is confirmed.</p>',
};

export const resolvers = {
  Query: {
    // The settings are flat, so a shallow copy is enough to keep changes to the answer away from
    // the constant.
    getOwnerModuleDetails: () => ({ ...OWNER_MODULE }),
    getUserProfileModuleDetails: (_root, { input }, ctx) => {
      // The version is only validated; it does not change which menu is answered.
      if (typeof input.appVersion !== 'string' || input.appVersion.length > 32) throw badInput('appVersion is required');
      const menu = structuredClone(PROFILE_MENU);
      // The review videos row hands the player its list, as a push payload would.
      const base = mediaBaseUrl(ctx?.request, backendSettings.port);
      const list = REVIEW_VIDEOS.map(([n, title]) => ({ videoSrc: mediaUrl(`/media/video-${n}.webm`, base), imgSrc: mediaUrl(`/media/banner-${n}.jpg`, base), title }));
      // Index 1 puts the row between FAQs and About Zelora. The first video is also sent alone as
      // `videoItem`.
      menu.otherInformation.data.splice(1, 0, row('Video Reviews', 'VideoReview', { props: { videoItem: list[0], list } }));
      return menu;
    },
    getMyBookings: (_root, { input }, ctx) => {
      // `??` falls back to the context's token only when the input has null or no Authorization;
      // an empty string is used as it is.
      const user = userForToken(input.Authorization ?? ctx.token);
      if (!user) throw unauthenticated();
      // A missing, zero or non-numeric limit becomes 10, a negative one 1, and 200 is cut to 50.
      const limit = Math.min(Math.max(Number(input.limit) || 10, 1), 50);
      const page = Math.max(Number(input.pageNo) || 1, 1);
      const all = user.userId === 'user-dev-1' ? devBookings(ctx) : [];
      // With twelve bookings and a limit of 10, page 2 holds the last two and page 3 is an empty
      // list, not an error.
      return all.slice((page - 1) * limit, page * limit);
    },
    getFaqs: () => ({ services: FAQ_SERVICE_ORDER, faqResponses: { compressed: allFaqs() } }),
    getVouchers: (_root, { input }) => {
      const user = userForToken(input.Authorization);
      if (!user) throw unauthenticated();
      // The vouchers hold nested lists, so a deep copy is needed to keep the shared constant
      // unchanged.
      return user.userId === 'user-dev-1' ? structuredClone(DEV_VOUCHERS) : { campaign: [], booking: [], referral: [] };
    },
    getPages: (_root, { input }) => {
      const name = String(input.pageName ?? '');
      // `Object.hasOwn` keeps inherited names such as "constructor" from matching; an unknown page
      // answers null data with its name echoed.
      return Object.hasOwn(PAGES, name) ? { data: PAGES[name], pageName: name } : { data: null, pageName: name };
    },
    getStudentKitStatus: (_root, { input }, ctx) => {
      const user = userForToken(input.Authorization ?? ctx.token);
      // Without a known user the answer is four "false" steps instead of an error, and no kit is
      // created.
      if (!user) return { enquirySubmitted: 'false', bookingConfirmed: 'false', departureDetailsProvided: 'false', kitDispatched: 'false' };
      const kit = kitOf(user);
      return {
        enquirySubmitted: asText(kit.enquirySubmitted),
        bookingConfirmed: asText(kit.bookingConfirmed),
        departureDetailsProvided: asText(kit.departureDetailsProvided),
        kitDispatched: asText(kit.kitDispatched),
      };
    },
  },
  Mutation: {
    // Answers success for unknown and shared tokens too, so signing out twice gives the same
    // reply.
    logout: (_root, { input }) => {
      const token = String(input.Authorization ?? '');
      if (users.has(token) && !SHARED_SESSIONS.has(token)) users.delete(token);
      return { status: 'success' };
    },
    deleteAccount: (_root, { input }, ctx) => {
      const user = userForToken(input.Authorization);
      if (!user) throw unauthenticated();
      // Runs before the code is made, so if the guard throws, nothing is stored or sent.
      // Lower-casing makes spellings of one address share a key.
      guardEmailCode(String(user.recovering_email ?? user.email ?? user.userId).toLowerCase(), ctx);
      return sendDeletionCode(user);
    },
    verifyDeleteAccountOtp: (_root, { input }) => {
      const entry = deletionCodes.get(String(input.otpId ?? ''));
      // An unknown otpId and an expired one get the same message; the delete does nothing for the
      // unknown one.
      if (!entry || entry.expires < Date.now()) {
        deletionCodes.delete(String(input.otpId ?? ''));
        throw badInput('OTP has expired. Please request a new one.');
      }
      // The comparison is on text, so a code of "00042" is not matched by the number 42.
      if (String(input.otp ?? '') !== entry.code) {
        entry.tries += 1;
        if (entry.tries >= CODE_TRIES) deletionCodes.delete(String(input.otpId));
        throw badInput('Invalid OTP. Please check the code and try again.');
      }
      // Removed before the account is, so a code works once. The user comes from the stored entry,
      // not from a session token.
      deletionCodes.delete(String(input.otpId));
      deleteAccountOf(entry.user);
      return { message: 'Your account deletion request has been received. You will be notified over email.' };
    },
    submitStudentKitDetails: (_root, { input }) => {
      const user = userForToken(input.Authorization);
      if (!user) throw unauthenticated();
      // The order of these names matters: the checks and the saved address below read the values
      // by position, with the PIN code at index 3.
      const fields = ['address', 'state', 'city', 'pincode'].map((k) => String(input[k] ?? '').trim());
      if (fields.some((v) => v === '' || v.length > 300)) throw badInput('Please fill all required fields');
      if (!/^\d{6}$/.test(fields[3])) throw badInput('Please enter a valid 6-digit PIN code');
      // The kit is touched only after all checks pass, so a refused submission leaves the earlier
      // address in place, while an accepted one replaces it whole.
      const kit = kitOf(user);
      kit.address = { address: fields[0], state: fields[1], city: fields[2], pincode: fields[3] };
      kit.departureDetailsProvided = true;
      return { message: 'data saved successfully' };
    },
  },
};
