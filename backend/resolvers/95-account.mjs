// The signed-in student's own corner of the stand-in back end: the switches of the accommodation
// expert card, sign-out, account deletion by an e-mailed code, the profile tab's menu, and the
// student kit's steps and dispatch address. (The expert itself: 80-contacts-owner.mjs.)
//
// The development sessions (dev-session-token-0001 and the one without a phone) are shared by
// every journey of a run: signing them out or deleting their account answers as usual but keeps
// them usable. Any other session is really revoked or deleted.
import { randomBytes, randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { codeOutbox } from './70-auth.mjs';
import { DEV_TOKEN, users, userForToken } from './10-core.mjs';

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
const CODE_TRIES = 5;
const MAX_PENDING = 500;
/** otpId -> { code, user, expires, tries } */
const deletionCodes = new Map();

function sendDeletionCode(user) {
  if (deletionCodes.size >= MAX_PENDING) deletionCodes.delete(deletionCodes.keys().next().value);
  const otpId = randomBytes(12).toString('hex');
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  deletionCodes.set(otpId, { code, user, expires: Date.now() + CODE_LIFETIME_MS, tries: 0 });
  const email = user.recovering_email || user.email;
  codeOutbox.last.set(email, code);
  codeOutbox.onSend?.(email, code);
  return { otpId };
}

function deleteAccountOf(user) {
  let shared = false;
  for (const [token, record] of users) {
    if (record !== user) continue;
    if (SHARED_SESSIONS.has(token)) shared = true;
    else users.delete(token);
  }
  if (!shared) user.deletionRequested = true;
}

// ---------------------------------------------------------------------------------------------
// The profile menu. Icons are left empty: the app draws its own icon for each route.

const row = (label, screen, extra = {}) => ({ icon: null, label, screen, props: null, isNew: false, ...extra });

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
const kitOf = (user) => {
  let kit = kits.get(user.userId);
  if (!kit) {
    const dev = user.userId === 'user-dev-1';
    kit = { enquirySubmitted: dev, bookingConfirmed: dev, departureDetailsProvided: false, kitDispatched: false, address: null };
    kits.set(user.userId, kit);
  }
  return kit;
};
const asText = (flag) => (flag ? 'true' : 'false');

export const resolvers = {
  Query: {
    getOwnerModuleDetails: () => ({ ...OWNER_MODULE }),
    getUserProfileModuleDetails: (_root, { input }) => {
      if (typeof input.appVersion !== 'string' || input.appVersion.length > 32) throw badInput('appVersion is required');
      return structuredClone(PROFILE_MENU);
    },
    getStudentKitStatus: (_root, { input }, ctx) => {
      const user = userForToken(input.Authorization ?? ctx.token);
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
    logout: (_root, { input }) => {
      const token = String(input.Authorization ?? '');
      if (users.has(token) && !SHARED_SESSIONS.has(token)) users.delete(token);
      return { status: 'success' };
    },
    deleteAccount: (_root, { input }) => {
      const user = userForToken(input.Authorization);
      if (!user) throw unauthenticated();
      return sendDeletionCode(user);
    },
    verifyDeleteAccountOtp: (_root, { input }) => {
      const entry = deletionCodes.get(String(input.otpId ?? ''));
      if (!entry || entry.expires < Date.now()) {
        deletionCodes.delete(String(input.otpId ?? ''));
        throw badInput('OTP has expired. Please request a new one.');
      }
      if (String(input.otp ?? '') !== entry.code) {
        entry.tries += 1;
        if (entry.tries >= CODE_TRIES) deletionCodes.delete(String(input.otpId));
        throw badInput('Invalid OTP. Please check the code and try again.');
      }
      deletionCodes.delete(String(input.otpId));
      deleteAccountOf(entry.user);
      return { message: 'Your account deletion request has been received. You will be notified over email.' };
    },
    submitStudentKitDetails: (_root, { input }) => {
      const user = userForToken(input.Authorization);
      if (!user) throw unauthenticated();
      const fields = ['address', 'state', 'city', 'pincode'].map((k) => String(input[k] ?? '').trim());
      if (fields.some((v) => v === '' || v.length > 300)) throw badInput('Please fill all required fields');
      if (!/^\d{6}$/.test(fields[3])) throw badInput('Please enter a valid 6-digit PIN code');
      const kit = kitOf(user);
      kit.address = { address: fields[0], state: fields[1], city: fields[2], pincode: fields[3] };
      kit.departureDetailsProvided = true;
      return { message: 'data saved successfully' };
    },
  },
};
