// The booking and payment resolvers answer only for the session's own bookings, take the amount
// from the seed, and count a Razorpay checkout as paid only with the sandbox's signature.
// Run: node --test backend/resolvers/90-booking.check.mjs (npm test runs every backend/**/*.check.mjs).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXTURES, getProperty } from '../seed/index.mjs';
import { DEV_TOKEN, registerUser, resolvers as core } from './10-core.mjs';
import { resolvers as rooms } from './60-rooms.mjs';
import { payments, razorpaySignature, resolvers } from './90-booking.mjs';

/**
 * The tests call the resolvers as plain functions, with null for the root and the session's token
 * inside `input`, so no server has to run.
 */
const M = resolvers.Mutation;
const OTHER = 'check-other-session';
registerUser(OTHER, { userId: 'user-check-other', firstName: 'Other', lastName: 'Student', email: 'other@example.com' });
void core;

const showcase = getProperty(FIXTURES.showcase);
/**
 * Prefers the first rate whose first occupancy costs 7.5, because a fractional price puts the
 * minor-unit conversion to the test (7.5 becomes 750). Without such a rate, the first rate of the
 * first room serves.
 */
const rate = showcase.rooms.flatMap((r) => r.rates).find((r) => r.occupancy[0].totalPayable === 7.5) ?? showcase.rooms[0].rates[0];
const occupancy = rate.occupancy[0];

function startBooking(token = DEV_TOKEN) {
  const { bookingId } = rooms.Mutation.bookingPartial(null, {
    input: { Authorization: token, formType: 'BOOK', bookingInfo: { tenancyId: rate.tenancyId, occupancy: occupancy.occupancyType }, personalInfo: { contactNumber: '+91-9876543210' } },
  });
  return bookingId;
}

/**
 * Each step feeds the next: the booking's id opens the order, and the order's id and token open
 * the payment. It starts a booking of its own, so callers get ids that belong together.
 */
function orderAndRazorpay(token = DEV_TOKEN) {
  const bookingId = startBooking(token);
  const order = M.createBookingOrder(null, { input: { Authorization: token, bookingId, bookingType: 'instant' } });
  const payment = M.userPayment(null, { input: { Authorization: token, invoiceId: order.orderId, bookingToken: order.token } });
  return { bookingId, order, payment };
}

describe('bookings and payments', () => {
  it('opens an order only for the session’s own booking, with the seed’s amount in whole minor units', () => {
    const bookingId = startBooking();
    assert.throws(() => M.createBookingOrder(null, { input: { Authorization: OTHER, bookingId, bookingType: 'instant' } }), /Unknown booking/);
    const { payment } = orderAndRazorpay();
    // Rounding matters because the product can miss the whole number in floating point: 19.99 *
    // 100 gives 1998.9999999999998, which rounds to 1999.
    assert.equal(payment.amount, Math.round(occupancy.totalPayable * 100));
    // Strict equality accepts NaN against NaN, so a missing price could pass the line above; this
    // check fails on it.
    assert.ok(Number.isInteger(payment.amount));
  });

  it('refuses a payment request with another order’s token, and another user’s status look-up', () => {
    const { order, bookingId } = orderAndRazorpay();
    // The session and order id are right, so matching /token/ ties the refusal to the token alone.
    assert.throws(() => M.userPayment(null, { input: { Authorization: DEV_TOKEN, invoiceId: order.orderId, bookingToken: 'bkt_forged' } }), /token/);
    assert.throws(() => M.getAndUpdateBookingStatus(null, { input: { Authorization: OTHER, orderId: order.orderId, bookingId } }), /Unknown order/);
  });

  it('counts a Razorpay checkout as paid only with the sandbox’s signature', () => {
    const { order, bookingId, payment } = orderAndRazorpay();
    // Editing the stored payment takes the place of a finished checkout. With status and payment
    // id in order, the forged signature is the only thing wrong, and it must yield a FAILED
    // status, not an exception.
    const held = payments.byIntent.get(payment.razorpayId);
    held.status = 'succeeded';
    held.paymentId = 'pay_check';
    const input = { Authorization: DEV_TOKEN, bookingId, orderId: order.orderId, razorpayOrderId: payment.razorpayId, razorpayPaymentId: 'pay_check' };
    assert.equal(M.verifyRazorpayPayment(null, { input: { ...input, razorpaySignature: 'forged' } }).status, 'FAILED');
    // A fresh order keeps the failed attempt above from influencing the successful one.
    const second = orderAndRazorpay();
    const paid = payments.byIntent.get(second.payment.razorpayId);
    paid.status = 'succeeded';
    paid.paymentId = 'pay_ok';
    const ok = { Authorization: DEV_TOKEN, bookingId: second.bookingId, orderId: second.order.orderId, razorpayOrderId: second.payment.razorpayId, razorpayPaymentId: 'pay_ok' };
    assert.equal(M.verifyRazorpayPayment(null, { input: { ...ok, razorpaySignature: razorpaySignature(ok.razorpayOrderId, 'pay_ok') } }).status, 'COMPLETED');
    // The paid state must also show in a separate look-up, not just in the reply to the
    // verification.
    assert.equal(M.getAndUpdateBookingStatus(null, { input: { Authorization: DEV_TOKEN, orderId: second.order.orderId, bookingId: second.bookingId } }).status, 'COMPLETED');
  });

  it('refuses a booking whose guardian has the student’s number', () => {
    const bookingId = startBooking();
    const input = { Authorization: DEV_TOKEN, bookingId, country: 'IN', bookingType: 'normal', personalInfo: { contactNumber: '+91-9876543210', guardian: { contactNumber: '+91-9876543210' } } };
    assert.throws(() => M.bookNow(null, { input }), /guardian/);
    // Reuses the booking refused above, so a refusal must leave it bookable. The spread replaces
    // `personalInfo` whole, hence the student's number is given again.
    const done = M.bookNow(null, { input: { ...input, personalInfo: { contactNumber: '+91-9876543210', guardian: { contactNumber: '+91-9812345678' } } } });
    assert.equal(done.data._id, bookingId);
  });
});
