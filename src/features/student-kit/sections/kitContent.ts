/** The kit's nine items, in the order the cards show them. */
export const KIT_ITEMS = [
  'Student Guide',
  'Pen',
  'Passport Holder',
  'Remittance Card',
  'Bag Tracker',
  'Adapter',
  'Travel Insurance Vouchers',
  'Airport Pickup Voucher',
  'Room Essentials Voucher',
].map((text, i) => ({ id: i + 1, text }));

/**
 * The order here gives the step numbers on screen. The texts also serve as React keys, so no two
 * may be the same.
 */
export const HOW_IT_WORKS = [
  'Click \u2018Book & Claim\u2019 & Enquire a property.',
  'Talk to our accommodation expert for guidance.',
  'Book accommodation of your choice via app.',
  'Once confirmed, you are in!',
  'Provide departure date & dispatch details.',
  'Done. We\u2019ll ship your kit!',
];

/**
 * Each question is both the row's React key and its accessibility label, so it must be unique. The
 * position goes into the test id (the first is Kit_Faq_0), so inserting an entry shifts the ids
 * after it. The second answer spells out the contents of KIT_ITEMS by hand, and the limit of 1,000
 * stands in two answers; a change to either has to be made in each place.
 */
export const KIT_FAQ = [
  {
    question: 'Who can claim the free student kit?',
    answer: 'Students who book their accommodation through the Zelora app can claim the kit. It goes to the first 1,000 verified claimants only.',
  },
  {
    question: 'What is in the kit?',
    answer:
      'A student guide, a pen, a passport holder, a remittance card, a bag tracker, an adapter, and travel insurance, airport pickup and room essentials vouchers: worth over £100 in all.',
  },
  {
    question: 'How do I claim it?',
    answer: 'Tap "Book & Claim Now", enquire about a property, complete your booking in the app and give us your departure details.',
  },
  {
    question: 'How will the kit reach me?',
    answer: 'Once your booking and its payment are verified, we ship the kit to your address in India and let you know when it is on its way.',
  },
  {
    question: 'My kit has not arrived. What should I do?',
    answer:
      'Verification and shipping take up to 30 days, and your departure details must reach us in time. Only the first 1,000 claimants receive a kit. Our support team is there for you from within the app.',
  },
];
