/*
 * Tables of plain values go through the pure functions behind Home's routing and bottom bars,
 * without drawing a component. The record tests check which route comes out and whether the stored
 * record is to be cleared; the schedule tests check which flags change at which moment. The last
 * block covers the text that the continue tab shows when expanded.
 */
import { BAR_STEP_MS, barSchedule, groupedSteps, kitBarWanted } from '../routing/bottomBars';
import { offerLine } from '../bars/BookingTab';
import { linkAction, parseParams, pushAction } from '../routing/outsideRecords';

// Each row gives the stored payload, the expected route or null, and whether the record is
// cleared. A refused or malformed record is cleared although it leads nowhere; one without a
// screen name stays, even if it carries params.
describe('push records', () => {
  it.each([
    ['a property with its params', { navigationScreen: 'PropertyDetails', navigationParams: '{"slug":"aster-bloomsbury-london"}' }, { name: 'PropertyDetails', params: { slug: 'aster-bloomsbury-london' } }, true],
    ['the listing with a checked filter', { navigationScreen: 'PropertyListing', navigationParams: '{"from":"push","filter":{"sort":"price"},"token":"x"}' }, { name: 'PropertyListing', params: { from: 'push', filter: { sort: 'price' } } }, true],
    ['malformed params: nothing, cleared', { navigationScreen: 'PropertyDetails', navigationParams: '{"slug":' }, null, true],
    ['params that are a list: nothing, cleared', { navigationScreen: 'Search', navigationParams: '[1,2]' }, null, true],
    ['empty params: nothing, cleared', { navigationScreen: 'Search', navigationParams: '' }, null, true],
    ['a payment screen: refused, cleared', { navigationScreen: 'Airwallex', navigationParams: '{}' }, null, true],
    ['a debug screen: refused, cleared', { navigationScreen: 'LinkingScreen', navigationParams: '{}' }, null, true],
    ['a slug that is a path: refused, cleared', { navigationScreen: 'PropertyDetails', navigationParams: '{"slug":"../x"}' }, null, true],
    ['no screen: left alone', { wzrk_id: 'c1', navigationParams: '{}' }, null, false],
    ['nothing stored', null, null, false],
  ])('%s', (_case, payload, route, clear) => {
    const action = pushAction(payload);
    expect(action.clear).toBe(clear);
    // The null case needs its own assertion, since `toMatchObject` throws when the expected value
    // is null. It also compares only the keys a row lists, so a route may carry further fields,
    // such as `needsLogin`, without failing.
    if (route) expect(action.route).toMatchObject(route);
    else expect(action.route).toBeNull();
  });

  it('reads only a JSON object of reasonable size', () => {
    expect(parseParams('{"a":1}')).toEqual({ a: 1 });
    // This is valid JSON of 5008 characters, so the null can only come from the size limit.
    expect(parseParams(`{"a":"${'x'.repeat(5000)}"}`)).toBeNull();
    // `null` parses without an error, yet it is no object that params could be read from.
    expect(parseParams('null')).toBeNull();
  });
});

describe('link records', () => {
  // The last two columns are independent: a record can open the sheet, give a route, do both or do
  // neither. A record that only opens the sheet is still cleared, so that it opens once.
  it.each([
    ['a shared property', { $canonical_identifier: 'PropertyDetails', slug: 'aster-bloomsbury-london', '~channel': 'whatsapp' }, { name: 'PropertyDetails', params: { slug: 'aster-bloomsbury-london' } }, true, false],
    ['the cost of living, whatever it holds', { $canonical_identifier: 'CostOfLiving', evil: 'x' }, { name: 'CostOfLiving', params: {} }, true, false],
    ['a service page', { $canonical_identifier: 'Vas', slug: 'bank-account', country: 'UK', name: 'Student Bank Account' }, { name: 'Vas', params: { slug: 'bank-account', country: 'UK', name: 'Student Bank Account' } }, true, false],
    ['the sheet only: opened once, cleared', { actionOnLoad: 'openScheduleCallback' }, null, true, true],
    ['both: the sheet and the route', { actionOnLoad: 'openScheduleCallback', $canonical_identifier: 'FAQ' }, { name: 'FAQ' }, true, true],
    ['a booking form: refused, cleared', { $canonical_identifier: 'Booking', propertySlug: 'x' }, null, true, false],
    ['account deletion: refused, cleared', { $canonical_identifier: 'DeleteAccount' }, null, true, false],
    ['a plain app open: left alone', { '+clicked_branch_link': false }, null, false, false],
  ])('%s', (_case, record, route, clear, sheet) => {
    const action = linkAction(record);
    expect(action.clear).toBe(clear);
    // `Boolean` lets an action leave the flag out instead of setting it to false.
    expect(Boolean(action.openScheduleCallback)).toBe(sheet);
    if (route) expect(action.route).toMatchObject(route);
    else expect(action.route).toBeNull();
  });

  it('marks the routes that need a session', () => {
    expect(linkAction({ $canonical_identifier: 'ReferAndEarn' }).route).toMatchObject({ name: 'ReferAndEarn', needsLogin: true });
  });
});

describe('the bottom-bar schedule', () => {
  const at = (reminder: boolean, kit: boolean, form: boolean) => groupedSteps(barSchedule(reminder, kit, form));
  const S = BAR_STEP_MS;
  // Bars take turns one step apart, and a missing one leaves no gap: with all three the booking
  // tab comes at 2 * S, without the kit bar already at S. When only the reminder is due, the
  // single step at 0 does not touch `showQuizReminder`, so the schedule does not hide it.
  it.each([
    [true, true, true, [[0, { showKitBar: false, showBookingTab: false }], [S, { showQuizReminder: false, showKitBar: true }], [2 * S, { showKitBar: false, showBookingTab: true }]]],
    [true, true, false, [[0, { showKitBar: false, showBookingTab: false }], [S, { showQuizReminder: false, showKitBar: true }]]],
    [true, false, true, [[0, { showKitBar: false, showBookingTab: false }], [S, { showQuizReminder: false, showBookingTab: true }]]],
    [true, false, false, [[0, { showKitBar: false, showBookingTab: false }]]],
    [false, true, true, [[0, { showKitBar: true, showBookingTab: false }], [S, { showKitBar: false, showBookingTab: true }]]],
    [false, true, false, [[0, { showKitBar: true, showBookingTab: false }]]],
    [false, false, true, [[0, { showKitBar: false, showBookingTab: true }]]],
    [false, false, false, [[0, { showKitBar: false, showBookingTab: false }]]],
  ])('reminder %s, kit bar %s, saved form %s', (reminder, kit, form, expected) => {
    expect(at(reminder, kit, form).map((s) => [s.at, s.set])).toEqual(expected);
  });

  // Only the string 'true' counts as confirmed; the boolean true does not. An unclaimed kit page
  // is enough by itself, whatever the first value holds.
  it.each([
    ['true', false, true],
    ['false', false, false],
    [true, false, false],
    [undefined, false, false],
    [undefined, true, true],
    ['false', true, true],
  ])('kit bar wanted with bookingConfirmed %p and the kit page left unclaimed %p: %p', (confirmed, left, wanted) => {
    expect(kitBarWanted(confirmed, left)).toBe(wanted);
  });
});

describe('the continue tab offer line', () => {
  // Without an amount the line falls back to 500, without a code to the dollar sign, and a code
  // with no known symbol is printed as it is.
  it.each([
    ['GBP', 750, 'Get £50 + offers worth £750'],
    ['GBP', undefined, 'Get £50 + offers worth £500'],
    [undefined, 300, 'Get $50 + offers worth $300'],
    ['XYZ', 10, 'Get XYZ50 + offers worth XYZ10'],
  ])('%s %s', (code, amount, line) => expect(offerLine(code, amount)).toBe(line));
});
