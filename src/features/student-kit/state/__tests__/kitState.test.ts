/*
 * Checks the pure rules behind the kit's progress strip, then the dispatch form's validation and
 * its table of Indian states and cities. The strip's cases feed combinations of device record,
 * profile and server status to the functions and compare plain results, without rendering. The
 * last case differs in kind: it starts a Node script as a child process.
 */
import { execFileSync } from 'node:child_process';

import { citiesOf, INDIA_STATE_CITIES } from '@/features/student-kit/dispatch/indiaStateCities';
import { KIT_TEXTS, indiaTime, kitProgress, showsStepLabel, stripHidden, stripOffset } from '../kitState';
import { detailsProblem, KIT_FORM_TEXTS } from '@/features/student-kit/dispatch/StudentKitForm';

/**
 * The flags are the text 'false', which is truthy in JavaScript, so these rows also prove that a
 * step is compared with 'true' and not merely tested for truth.
 */
const NONE = { enquirySubmitted: 'false', bookingConfirmed: 'false', departureDetailsProvided: 'false', kitDispatched: 'false' };
const LEFT = { isBackPressed: true };
const CLAIMED_HERE = { claimNowClicked: true };

describe('the kit strip', () => {
  // The rows follow the order of precedence. Leaving unclaimed beats even a submitted enquiry, and
  // later steps are looked at first, so a dispatched flag alone gives 5/5 though the earlier ones
  // are false. The last row shows a claim on the server cancelling the reminder.
  it.each([
    ['left unclaimed, though enquired', LEFT, { isStudentKitClaimed: false }, { ...NONE, enquirySubmitted: 'true' }, '0/5', 0, KIT_TEXTS.reserved, true],
    ['dispatched alone', CLAIMED_HERE, {}, { ...NONE, kitDispatched: 'true' }, '5/5', 100, KIT_TEXTS.dispatched, false],
    ['details given', CLAIMED_HERE, {}, { ...NONE, departureDetailsProvided: 'true' }, '4/5', 80, KIT_TEXTS.detailsSubmitted, false],
    ['booked (a boolean true)', CLAIMED_HERE, {}, { ...NONE, bookingConfirmed: true }, '3/5', 60, KIT_TEXTS.enterDetails, false],
    ['enquired', CLAIMED_HERE, {}, { ...NONE, enquirySubmitted: 'true' }, '2/5', 40, KIT_TEXTS.expertWillContact, false],
    ['not claimed, no reply', null, { isStudentKitClaimed: false }, null, '0/5', 0, KIT_TEXTS.reserved, false],
    ['claimed here, no reply', CLAIMED_HERE, { isStudentKitClaimed: false }, null, '1/5', 20, KIT_TEXTS.bookNow, false],
    ['claimed on the server, left the page', LEFT, { isStudentKitClaimed: true }, NONE, '1/5', 20, KIT_TEXTS.bookNow, false],
  ])('%s: %s', (_name, kit, profile, status, step, width, text, reminder) => {
    expect(kitProgress(kit, profile, status as never)).toEqual({ step, width, text, reminder });
  });

  // A known profile decides by the claim alone. With a null profile the device's claim is not
  // consulted and only a submitted enquiry shows the label, which is why the last two rows differ.
  it.each([
    [{ isStudentKitClaimed: true }, {}, null, true],
    [{ isStudentKitClaimed: false }, CLAIMED_HERE, null, true],
    [{ isStudentKitClaimed: false }, {}, null, false],
    [null, CLAIMED_HERE, null, false],
    [null, CLAIMED_HERE, { ...NONE, enquirySubmitted: 'true' }, true],
  ])('the step label for %p with %p and %p: %p', (profile, kit, status, shown) => {
    // The rows list the profile first, but the function takes the kit record first.
    expect(showsStepLabel(kit, profile, status)).toBe(shown);
  });

  it('hides at steps 4 and 5, when closed, and after the deal ran out', () => {
    // Only the step is read by stripHidden, so the other fields are fillers.
    const at = (step: string) => ({ step, width: 0, text: '', reminder: false }) as never;
    expect(['0/5', '1/5', '2/5', '3/5', '4/5', '5/5'].map((s) => stripHidden(at(s), false, false))).toEqual([false, false, false, false, true, true]);
    expect(stripHidden(at('1/5'), true, false)).toBe(true);
    // A deal that ran out hides the prompts of an unclaimed kit only.
    expect(stripHidden(at('0/5'), false, true, false)).toBe(true);
    // Same expired deal as above, but the fourth argument marks the kit as claimed, so its
    // progress stays visible.
    expect(stripHidden(at('1/5'), false, true, true)).toBe(false);
  });

  // Only undefined and 0 fall back to the default, so -1 passes through unchanged. The defaults
  // add the inset: 46 + 34 = 80 on iOS, 82 + 20 = 102 on Android.
  it.each([
    [-1, 'android', 20, -1],
    [108, 'ios', 34, 108],
    [0, 'ios', 34, 80],
    [undefined, 'android', 20, 102],
  ])('tabHeight %p on %s (inset %i) floats at %i', (tabHeight, os, inset, offset) => {
    expect(stripOffset(tabHeight, os, inset)).toBe(offset);
  });

  // India is 5 hours 30 minutes ahead of UTC, so 20:45:10 passes midnight and reads 02:15:10.
  it('stamps events with the time of day in India', () => {
    expect(indiaTime(new Date('2027-01-04T20:45:10.000Z'))).toBe('02:15:10');
  });
});

describe('the dispatch form', () => {
  // An address of spaces counts as missing, while spaces around a valid pincode are accepted.
  it.each([
    [{ state: 'Delhi', city: 'Delhi', pincode: '110001', address: '12 Park Street' }, null],
    [{ state: 'Delhi', city: 'Delhi', pincode: '110001', address: '   ' }, KIT_FORM_TEXTS.required],
    [{ state: '', city: 'Delhi', pincode: '110001', address: 'x' }, KIT_FORM_TEXTS.required],
    [{ state: 'Delhi', city: 'Delhi', pincode: '11001', address: 'x' }, KIT_FORM_TEXTS.badPin],
    [{ state: 'Delhi', city: 'Delhi', pincode: '11000a', address: 'x' }, KIT_FORM_TEXTS.badPin],
    [{ state: 'Delhi', city: 'Delhi', pincode: ' 110001 ', address: 'x' }, null],
  ])('%p: %p', (details, problem) => {
    expect(detailsProblem(details)).toBe(problem);
  });

  it('lists every state and union territory in alphabetical order, with the smaller ones’ towns in their own order', () => {
    const states = INDIA_STATE_CITIES.map((r) => r.state);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...states].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(states);
    expect(states.indexOf('Chandigarh')).toBe(states.indexOf('Bihar') + 1);
    expect(states.indexOf('Ladakh')).toBe(states.indexOf('Kerala') + 1);
    expect(citiesOf('Chandigarh')).toContain('Chandigarh');
    expect(citiesOf('Ladakh')).toEqual(expect.arrayContaining(['Leh', 'Kargil']));
    expect(citiesOf('Lakshadweep')).toEqual(['Kavaratti']);
    expect(citiesOf('Delhi')).toEqual(['Asola', 'Delhi', 'New Delhi', 'Dwarka', 'Rohini', 'Saket', 'Vasant Kunj']);
    // The larger states list their towns, not a handful of cities.
    expect(citiesOf('Uttar Pradesh').length).toBeGreaterThan(120);
    expect(citiesOf('Maharashtra')).toEqual(expect.arrayContaining(['Mumbai', 'Pune', 'Nagpur']));
    // Comparing pairs puts the state's name in the failure message when a city is listed twice.
    for (const { state, cities } of INDIA_STATE_CITIES) expect([state, new Set(cities).size]).toEqual([state, cities.length]);
  });

  it('is the table the data package gives', () => {
    // A non-zero exit makes execFileSync throw. The script path is relative, so the tests must run
    // from the project root.
    expect(() => execFileSync(process.execPath, ['scripts/india-state-cities.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
