// Bookings and card payments of the stand-in back end:
//  - `bookNow` completes a booking request that `bookingPartial` started for the same student;
//  - `createBookingOrder` opens the payment order of an instant booking, its amount taken from the
//    seed rate of the booking (never from the app);
//  - `userPayment` opens a payment with a card service for that order: a Razorpay order id, a
//    Stripe payment intent or an Airwallex intent;
//  - `getAndUpdateBookingStatus` answers the payment state of an order: PENDING while the card
//    service has not settled it, then COMPLETED or FAILED as the sandbox decided;
//  - `verifyRazorpayPayment` checks the signature of a Razorpay checkout result and records it.
//
// The card services themselves are sandboxes in rest/35-payment-pages.mjs; they settle payments
// through `payments` below. Every operation answers only for the session's own bookings.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { tenancyById } from '../seed/index.mjs';
import { leads, userForToken } from './10-core.mjs';

/** Signs the Razorpay sandbox's results; made at start, never leaves the back end. */
const RAZORPAY_SECRET = randomBytes(32);

const bad = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const requireUser = (token) => {
  const user = userForToken(token);
  if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
};

let serial = 0;
const newRef = (prefix) => `${prefix}_${Date.now().toString(36)}${(++serial).toString(36)}${randomBytes(3).toString('hex')}`;

/**
 * The payment state of the stand-in: orders by id, and payments (one per card-service intent) by
 * their intent or Razorpay order id. A payment's `status` is what the card service settled:
 * "created", "succeeded", "failed", "processing"; `serverStatus` is the outcome the order moves
 * to (COMPLETED or FAILED) after `pendingAnswers` status requests have answered PENDING.
 */
export const payments = {
  orders: new Map(),
  byIntent: new Map(),
  bookings: [],
};

/** The signature the Razorpay sandbox gives a paid order. */
export const razorpaySignature = (orderId, paymentId) =>
  createHmac('sha256', RAZORPAY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

const sameText = (a, b) => {
  const x = Buffer.from(String(a ?? ''));
  const y = Buffer.from(String(b ?? ''));
  return x.length === y.length && timingSafeEqual(x, y);
};

/** The lead that `bookingPartial` recorded for this user under `bookingId`, or an error. */
function leadOf(user, bookingId) {
  const lead = leads.find((l) => l.bookingId === bookingId && l.userId === user.userId);
  if (!lead) throw bad('Unknown booking');
  return lead;
}

/** The amount due now for a lead's rate: its total payable in the seed, by occupancy. */
function amountDue(lead) {
  const found = tenancyById.get(lead.bookingInfo?.tenancyId);
  if (!found) return { amount: 0, currency: '' };
  const wanted = String(lead.bookingInfo?.occupancy ?? '');
  const occupancy = found.rate.occupancy.find((o) => o.occupancyType === wanted) ?? found.rate.occupancy[0];
  return {
    amount: Number(occupancy?.totalPayable ?? 0),
    currency: found.property.baseCurrencyCode ?? '',
    paymentType: occupancy?.paymentType ?? '',
  };
}

function orderOf(user, orderId) {
  const order = payments.orders.get(String(orderId ?? ''));
  if (!order || order.userId !== user.userId) throw bad('Unknown order');
  return order;
}

export const resolvers = {
  Mutation: {
    bookNow: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      const lead = leadOf(user, input.bookingId);
      const guardian = input.personalInfo?.guardian;
      const student = String(input.personalInfo?.contactNumber ?? lead.personalInfo?.contactNumber ?? '');
      if (guardian && typeof guardian === 'object' && student && String(guardian.contactNumber ?? '') === student) {
        throw bad("The guardian's number may not be the student's");
      }
      const found = tenancyById.get(lead.bookingInfo?.tenancyId);
      const { Authorization, ...request } = input;
      void Authorization;
      const record = { userId: user.userId, ...request, at: Date.now() };
      payments.bookings.push(record);
      lead.completed = true;
      return {
        data: {
          leadOrigin: input.leadOrigin ?? null,
          property: { name: found?.property.name ?? lead.bookingInfo?.name ?? null },
          _id: input.bookingId,
          rooms: [{ title: found?.room.title ?? input.bookingInfo?.roomType ?? null }],
          roomCategory: input.bookingInfo?.roomCategory ?? lead.bookingInfo?.roomCategory ?? null,
          roomType: input.bookingInfo?.roomType ?? lead.bookingInfo?.roomType ?? null,
          status: 'PENDING',
          reviewStatus: 'NOT_REVIEWED',
          checkedIn: false,
          orderId: [...payments.orders.values()].find((o) => o.bookingId === input.bookingId)?.orderId ?? null,
          guarantorService: false,
          formType: 'BOOK',
          message: input.message ?? null,
          bookingType: input.bookingType,
        },
      };
    },

    createBookingOrder: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      const lead = leadOf(user, input.bookingId);
      if (input.bookingType !== 'instant') throw bad('Only instant bookings have an order');
      const { amount, currency, paymentType } = amountDue(lead);
      const order = {
        orderId: newRef('ord'),
        orderNumber: `ZL${String(700000 + payments.orders.size + 1)}`,
        token: newRef('bkt'),
        bookingId: lead.bookingId,
        userId: user.userId,
        amount,
        currency,
        paymentType,
        status: 'PENDING',
        at: Date.now(),
      };
      payments.orders.set(order.orderId, order);
      return { orderNumber: order.orderNumber, token: order.token, orderId: order.orderId, razorpayId: null };
    },

    userPayment: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      const order = orderOf(user, input.invoiceId);
      if (!sameText(order.token, input.bookingToken)) throw bad('The booking token does not match the order');
      if (input.bookingId && input.bookingId !== order.bookingId) throw bad('The booking does not match the order');
      // Minor units, whole: 7.5 is 750.
      const minor = Math.round(order.amount * 100);
      const via = String(input.paymentVia ?? '').toLowerCase();
      const base = { order, status: 'created', serverStatus: null, pendingAnswers: 0, amount: minor, currency: order.currency };
      if (order.paymentType === 'service_fee' && !via) {
        const razorpayId = newRef('order');
        payments.byIntent.set(razorpayId, { ...base, service: 'razorpay' });
        return { intent: null, razorpayId, paymentType: 'razorpay', intent_id: null, client_secret: null, amount: minor, currency: order.currency };
      }
      const intentId = newRef(via === 'airwallex' ? 'int' : 'pi');
      const secret = `${intentId}_secret_${randomBytes(8).toString('hex')}`;
      payments.byIntent.set(secret, { ...base, service: via === 'airwallex' ? 'airwallex' : 'stripe', intentId });
      return via === 'airwallex'
        ? { intent: null, razorpayId: null, paymentType: 'airwallex', intent_id: intentId, client_secret: secret, amount: minor, currency: order.currency }
        : { intent: secret, razorpayId: null, paymentType: 'stripe', intent_id: intentId, client_secret: null, amount: minor, currency: order.currency };
    },

    getAndUpdateBookingStatus: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      const order = orderOf(user, input.orderId);
      if (order.bookingId !== input.bookingId) throw bad('The booking does not match the order');
      const payment = [...payments.byIntent.values()].filter((p) => p.order === order).at(-1);
      if (order.status === 'COMPLETED' || order.status === 'FAILED') return { status: order.status };
      if (!payment || !payment.serverStatus) return { status: 'PENDING' };
      if (payment.pendingAnswers > 0) {
        payment.pendingAnswers -= 1;
        return { status: payment.pendingAnswers % 2 ? 'IN_PROCESS' : 'PENDING' };
      }
      order.status = payment.serverStatus;
      return { status: order.status };
    },

    verifyRazorpayPayment: (_root, { input }) => {
      const user = requireUser(input.Authorization);
      const order = orderOf(user, input.orderId);
      if (order.bookingId !== input.bookingId) throw bad('The booking does not match the order');
      const payment = payments.byIntent.get(String(input.razorpayOrderId ?? ''));
      if (!payment || payment.order !== order || payment.service !== 'razorpay') throw bad('Unknown checkout order');
      const expected = razorpaySignature(input.razorpayOrderId, input.razorpayPaymentId);
      const signed = sameText(expected, input.razorpaySignature);
      if (!signed || payment.status !== 'succeeded' || payment.paymentId !== input.razorpayPaymentId) {
        order.status = 'FAILED';
        return { status: 'FAILED' };
      }
      order.status = 'COMPLETED';
      return { status: 'COMPLETED' };
    },
  },
};
