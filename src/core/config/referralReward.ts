/**
 * What a referral earns the student and the friend: one Amazon voucher of this value. Every text
 * that names the reward (the referral screen, the message the student shares, the listing card's
 * offer line, the booking-success card) is built from it, so they cannot disagree.
 */
export const REFERRAL_REWARD = '£50';
