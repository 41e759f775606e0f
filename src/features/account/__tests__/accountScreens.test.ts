/*
 * Checks the pure rules behind the account screens: bookings, vouchers, the FAQ, content pages,
 * videos and referral sharing. The functions are called directly with small hand-made records,
 * without rendering a screen or using the network. Tables of cases pin the boundaries, and the
 * expected texts are exact, so a change of wording or format fails here as well.
 */
import { bookingDetails, bookingWhatsAppText, loadedFigures, mergeBookings, nextPageNo, placeName, statusText, type MyBookingItem } from '../my-bookings/bookingRules';
import { callUsRow, pageNameFor } from '../content/HtmlContentPage';
import { eventName, groupFaqs, plainText, searchFaqs, type FaqEntry } from '../faq/faqRules';
import { referralShare, REFERRAL_TEXT } from '../refer/referShare';
import { checkedVideos } from '../videos/VideoReview';
import { maskMiddle, voucherRows } from '../vouchers/voucherRules';

/**
 * `extra` is spread shallowly: a `property` passed in replaces the whole default one, which is how
 * the cases below drop the city and country.
 */
const booking = (id: string, extra: Partial<MyBookingItem> = {}): MyBookingItem =>
  ({ bookingId: id, status: 'CLOSED_WON', property: { slug: `p-${id}`, name: 'Aster Bloomsbury', citySlug: 'london', countrySlug: 'uk' }, rooms: [], ...extra }) as MyBookingItem;

describe('my bookings', () => {
  // Pages hold ten bookings, so 10 loaded asks for page 2. A count such as 7 or 13 is no multiple
  // of ten, meaning a short page has already come, and nothing more is asked. An ended list or a
  // running request also gives null.
  it.each([
    [0, false, false, 1],
    [10, false, false, 2],
    [7, false, false, null],
    [13, false, false, null],
    [20, true, false, null],
    [10, false, true, null],
  ])('with %i loaded (ended %p, a request running %p) asks page %p', (loaded, ended, pending, page) => {
    expect(nextPageNo(loaded, ended, pending)).toBe(page);
  });

  it('merges pages by booking id, keeping each card once and in place', () => {
    const first = mergeBookings([], [booking('a'), booking('b')]);
    // The second page repeats `b` with a new status and holds a null. The newer copy wins but
    // stays in second place, and the null is dropped.
    const next = mergeBookings(first, [booking('b', { status: 'CANCELLED' }), null, booking('c')]);
    expect(next.map((b) => [b.bookingId, b.status])).toEqual([
      ['a', 'CLOSED_WON'],
      ['b', 'CANCELLED'],
      ['c', 'CLOSED_WON'],
    ]);
  });

  it.each([
    ['Flexible CheckIn - Fixed Checkout', ['Flexible', 'Jun 30, 2027']],
    ['Fixed CheckIn - Flexible Checkout', ['Sep 01, 2026', 'Flexible']],
    ['Something else', ['Sep 01, 2026', 'Jun 30, 2027']],
  ])('reads the flexibility %p', (flexibility, [moveIn, moveOut]) => {
    // Dates travel as strings of milliseconds, and months count from 0, so 8 is September and 5 is
    // June. Noon UTC keeps the calendar day the same in time zones less than twelve hours away.
    const rate = { checkInCheckoutFlexibility: flexibility, checkInDate: String(Date.UTC(2026, 8, 1, 12)), checkoutDate: String(Date.UTC(2027, 5, 30, 12)), tenancy: '44 Weeks', displayPrice: '£250/week', totalPrice: '£11,000' };
    const details = bookingDetails(booking('a', { rooms: [{ _id: 'r', title: 't', rates: [rate] }] }));
    // The order is fixed: move-in, move-out, tenancy, price, total. A flexible side shows the word
    // in place of its date, even though the rate carries one; an unknown text shows both dates.
    expect(details.map((d) => d.value)).toEqual([moveIn, moveOut, '44 Weeks', '£250/week', '£11,000']);
  });

  it('shows dashes without a rate, statuses with blanks, and counts properties', () => {
    expect(bookingDetails(booking('a')).map((d) => d.value)).toEqual(['-', '-', '-', '-', '-']);
    expect(statusText('CLOSED_WON')).toBe('CLOSED WON');
    // `a` and `b` share the slug `p-a` and `c` has its own, so three bookings count as two
    // properties. The cancelled one still counts, and one won booking is enough for the flag.
    expect(loadedFigures([booking('a'), booking('b', { property: { slug: 'p-a' } as never }), booking('c', { status: 'CANCELLED' })])).toEqual({ no_of_properties: 2, isClosedWon: true });
  });

  it('asks about a booking in its own city and country', () => {
    expect(bookingWhatsAppText(booking('a'))).toBe('hey, I need to know more about my booking at Aster Bloomsbury near *London, UK*');
    // Without a city and country the text ends after "near", with no empty asterisks or trailing
    // blank.
    expect(bookingWhatsAppText(booking('a', { property: { name: 'X' } as never }))).toBe('hey, I need to know more about my booking at X near');
    expect(placeName('new-york')).toBe('New York');
  });
});

describe('vouchers', () => {
  // The first and last four characters stay and those between become X. With 24 characters 16 are
  // masked; with eight or fewer there is nothing between, so the code comes back unchanged.
  it.each([
    ['ABCDEFGHIJKLMNOPQRSTUVWX', 'ABCDXXXXXXXXXXXXXXXXUVWX'],
    ['ABCDEFGH', 'ABCDEFGH'],
    ['RF-2041', 'RF-2041'],
    ['', ''],
  ])('masks %p as %p', (code, masked) => {
    expect(maskMiddle(code)).toBe(masked);
  });

  it('lists campaign, booking and referral vouchers, masking used codes on the code a kind shows', () => {
    // The groups are given in reverse to show that the output order does not follow the input. The
    // campaign has both an id and a coupon code, and only the latter may appear.
    const rows = voucherRows({
      referral: [{ _id: 'REFERRAL-0000-0001', status: 'redeemed', amount: '$50' }],
      booking: [{ _id: 'BOOKING-0000-0001', status: 'active', amount: '£50' }],
      campaign: [{ _id: 'hidden-id', status: 'disabled', amount: '£25', couponCode: 'WELCOME25ZELORA', redeemed: 'No' }],
    });
    // The disabled campaign and the redeemed referral are masked, the active booking is not. The
    // campaign's code is masked although its `redeemed` field says No, so that field does not
    // decide the masking.
    expect(rows.map((r) => [r.type, r.code, r.statusLabel, r.statusValue])).toEqual([
      ['campaign', 'WELCXXXXXXXLORA', 'Redeemed', 'No'],
      ['booking', 'BOOKING-0000-0001', 'Status', 'active'],
      ['referral', 'REFEXXXXXXXXXX0001', 'Status', 'redeemed'],
    ]);
    // The keys must differ across the three kinds, because the rows end up in one list.
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
    expect(voucherRows(null)).toEqual([]);
  });
});

describe('the FAQ', () => {
  const entry = (service: string, section: string, question: string, answer = '', enable = true): FaqEntry => ({ service, section, question, answer, enable });
  const ENTRIES = [
    entry('Forex', 'Cards', 'What is a forex card?', '<p>A prepaid <b>card</b>.</p>'),
    entry('Accommodation', 'Booking_and_Payments', 'How do I book?', '<p>Press <span class="deposit">Book</span> and pay the DEPOSIT.</p>'),
    entry('Forex', 'Rates', 'Which rate applies?'),
    entry('Forex', 'Cards', 'Hidden card question', '', false),
  ];

  it('groups by service and section in order of first occurrence', () => {
    const grouped = groupFaqs(ENTRIES);
    expect([...grouped.keys()]).toEqual(['Forex', 'Accommodation']);
    expect(Object.keys(grouped.get('Forex')!)).toEqual(['Cards', 'Rates']);
    // Grouping keeps the disabled entry, so Cards holds two; it is the search that leaves disabled
    // entries out.
    expect(grouped.get('Forex')!.Cards).toHaveLength(2);
  });

  // Two letters find nothing, although "de" occurs in DEPOSIT, while longer words match question
  // or answer in either case. "span" and "class" occur only in the markup, which is not searched,
  // and "hidden" only in a disabled entry.
  it.each([
    ['de', []],
    ['deposit', ['How do I book?']],
    ['CARD', ['What is a forex card?']],
    ['span', []],
    ['class', []],
    ['hidden', []],
  ])('searching %p finds %p', (typed, questions) => {
    expect(searchFaqs(ENTRIES, typed).map((e) => e.question)).toEqual(questions);
  });

  it('reads answers without markup and names events by the analytics rule', () => {
    // Tags leave a gap and runs of blanks shrink to one, so text from neighbouring paragraphs does
    // not run together. Entities are decoded.
    expect(plainText('<p>A &amp; B</p><br/>C')).toBe('A & B C');
    expect(eventName('FAQ_clicked_', 'International Money Transfer')).toBe('FAQ_clicked_International_Money_Transfer');
    // Each character that is not a letter or digit becomes its own underscore, without merging:
    // the blank, ampersand and blank give three.
    expect(eventName('FAQ_clicked_', 'Student E-Money App & more')).toBe('FAQ_clicked_Student_E_Money_App___more');
  });
});

describe('content pages and videos', () => {
  // The url counts only if it is a known page name, and then it wins over the route. Anything
  // else, or no url, falls back to the route's own page.
  it.each([
    ['PrivacyPolicy', 'privacyPolicy', 'privacyPolicy'],
    ['TermsAndConditions', undefined, 'termsAndConditions'],
    ['PrivacyPolicy', 'termsAndConditions', 'termsAndConditions'],
    ['PrivacyPolicy', 'https://evil.example/page', 'privacyPolicy'],
    ['TermsAndConditions', '../admin', 'termsAndConditions'],
  ])('%s with url %p shows %p', (route, url, page) => {
    expect(pageNameFor(route, url)).toBe(page);
  });

  it('finds the footer line by the support number written with blanks', () => {
    // The number is matched with its blanks and returned without them, ready for dialling; a
    // different number gives null.
    expect(callUsRow('+91 22 4000 0000')?.phoneNumber).toBe('+912240000000');
    expect(callUsRow('+33 1 00 00 00 00')).toBeNull();
  });

  it('plays only videos from the allowed hosts', () => {
    const ok = { videoItem: { videoSrc: 'http://127.0.0.1:4000/media/video-1.webm' }, list: [{ videoSrc: 'http://127.0.0.1:4000/media/video-2.webm', title: 'Two' }] };
    expect(checkedVideos(ok)?.list).toHaveLength(1);
    // A main video that is not allowed rejects the whole set, so the result is null and not an
    // empty list.
    expect(checkedVideos({ videoItem: { videoSrc: 'https://evil.example/x.html' } })).toBeNull();
    expect(checkedVideos({ videoItem: { videoSrc: 'javascript:alert(1)' } })).toBeNull();
  });
});

describe('sharing', () => {
  // React Native's share sheet takes `url` on iOS only, so on Android the link has to be part of
  // the message. `dialogTitle` is likewise an Android option. The patterns check just the end of
  // the link, as its host depends on the settings.
  it.each([
    ['android', { title: 'Zelora', message: expect.stringMatching(/Referral code: ASHA2024\nhttp.*\/app$/) }, { subject: 'Zelora', dialogTitle: 'Zelora' }],
    ['ios', { message: `${REFERRAL_TEXT}\n Referral code: ASHA2024\n`, url: expect.stringMatching(/\/app$/) }, { subject: 'Zelora' }],
  ])('the referral on %s', (os, content, options) => {
    expect(referralShare('ASHA2024', os)).toEqual({ content, options });
  });
});
