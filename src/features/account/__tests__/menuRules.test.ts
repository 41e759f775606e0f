/*
 * Follows the profile menu from the server's reply to a row press. A reply is read into groups,
 * the fixed rows are added, the rows are filtered by profile, kit and deal state, and a pressed
 * row becomes an action: open, login, share, logout or none. The reply is treated as unknown data
 * throughout, so wrong types, unknown routes and unexpected params are among the cases. Event
 * names and the display name are checked at the end.
 */
import {
  CLAIM_KIT_LABEL,
  displayName,
  eventNameOf,
  menuAction,
  menuGroupsOf,
  readMenu,
  visibleMenu,
  withFixedRows,
  type ProfileMenuItem,
} from '../profile/menuRules';

/**
 * The label equals the screen name unless extra overrides it, so an expected list of labels can be
 * read as a list of screens.
 */
const row = (screen: string, extra: Partial<ProfileMenuItem> = {}): ProfileMenuItem => ({
  icon: '',
  label: screen,
  screen,
  props: null,
  isNew: false,
  ...extra,
});

/**
 * Tools gets four entries, but one is a string and one has no screen, so two of them survive.
 */
const GROUPS = menuGroupsOf({
  yourInformation: { title: 'Your Information', data: [row('PersonalInformation'), row('Expert')] },
  tools: { title: 'Tools', data: [row('StudentKit', { label: 'Your Student Kit' }), row('ShareTheApp'), 'not a row', { label: 'no screen' }] },
  otherInformation: { title: 'Other', data: [row('FAQ'), row('Logout')] },
});

/**
 * Reduces the visible groups to pairs of key and labels, which checks order, filtering and
 * relabelling in one comparison.
 */
const shown = (state: Parameters<typeof visibleMenu>[1]) =>
  visibleMenu(GROUPS, state).map((g) => [g.key, g.rows.map((r) => r.label)]);

describe('the profile menu', () => {
  it('keeps the three groups in order and drops rows that are no rows', () => {
    expect(GROUPS.map((g) => [g.key, g.data.length])).toEqual([
      ['yourInformation', 2],
      ['tools', 2],
      ['otherInformation', 2],
    ]);
    expect(menuGroupsOf(null)).toEqual([]);
  });

  it('signed out without a profile: no first group, no logout, the kit invites a claim once its page was seen', () => {
    // The first group goes as a whole, while the last one loses just its Logout row. The kit row
    // stays with the claim label because its page was seen and the deal is still running.
    expect(shown({ profile: null, kit: { isScreenLoaded: true }, isTimeCompleted: false })).toEqual([
      ['tools', [CLAIM_KIT_LABEL, 'ShareTheApp']],
      ['otherInformation', ['FAQ']],
    ]);
  });

  it.each([
    ['claimed on the server, deal over', { isStudentKitClaimed: true }, {}, true, 'Your Student Kit'],
    ['page seen, deal running, not claimed', { isStudentKitClaimed: false }, { isScreenLoaded: true }, false, CLAIM_KIT_LABEL],
    ['claimed on this device', { isStudentKitClaimed: false }, { isScreenLoaded: true, claimNowClicked: true }, false, 'Your Student Kit'],
    ['deal over, claimed on this device', { isStudentKitClaimed: false }, { isScreenLoaded: true, claimNowClicked: true }, true, 'Your Student Kit'],
    ['deal over, not claimed', { isStudentKitClaimed: false }, { isScreenLoaded: true }, true, null],
    ['page never seen', {}, {}, false, null],
  ])('the kit row when %s', (_name, kitProfile, kit, isTimeCompleted, label) => {
    const profile = { email: 'asha@example.com', ...kitProfile };
    // The kit row is looked up by its screen, since its label is what these cases vary. A hidden
    // row finds nothing and becomes null, the expected value of the last two cases.
    const tools = visibleMenu(GROUPS, { profile, kit, isTimeCompleted }).find((g) => g.key === 'tools')!;
    expect(tools.rows.find((r) => r.item.screen === 'StudentKit')?.label ?? null).toBe(label);
  });

  it('with an e-mail shows the first group, the expert and logout', () => {
    // With no kit state and no claim on the profile the kit row is hidden, which leaves
    // ShareTheApp alone in tools.
    expect(shown({ profile: { email: 'a@b.co' }, kit: null, isTimeCompleted: false })).toEqual([
      ['yourInformation', ['PersonalInformation', 'Expert']],
      ['tools', ['ShareTheApp']],
      ['otherInformation', ['FAQ', 'Logout']],
    ]);
  });
});

describe('the fixed rows', () => {
  // The order matters: rows the reply lacks are added in this order, with Logout at the end.
  const FIXED = ['FAQ', 'AboutZelora', 'PrivacyPolicy', 'TermsAndConditions', 'Logout'];
  // Takes the same path as a real reply, readMenu first and withFixedRows second, and keeps the
  // screen names alone.
  const screens = (reply: unknown) => withFixedRows(readMenu(reply).groups).map((g) => [g.key, g.data.map((r) => r.screen)]);

  it.each<[string, unknown, boolean, (string | string[])[][]]>([
    ['no reply', undefined, false, [['otherInformation', FIXED]]],
    ['a reply of the wrong type', 'menu', false, [['otherInformation', FIXED]]],
    ['null lists and a group as a number', { yourInformation: { title: 'You', data: null }, tools: 5, otherInformation: null }, false, [['yourInformation', []], ['otherInformation', FIXED]]],
    [
      'a full reply, logout in the middle',
      { yourInformation: { data: [row('MyBooking')] }, tools: { data: [] }, otherInformation: { title: 'Other', data: [row('Logout'), row('FAQ'), row('VideoReview')] } },
      true,
      [['yourInformation', ['MyBooking']], ['tools', []], ['otherInformation', ['FAQ', 'VideoReview', 'AboutZelora', 'PrivacyPolicy', 'TermsAndConditions', 'Logout']]],
    ],
  ])('stand with %s, logout last', (_, reply, complete, expected) => {
    // Only the full reply counts as complete; a missing reply, a string, and null or numeric
    // groups do not. In the full case Logout, FAQ, VideoReview becomes FAQ, VideoReview, the three
    // missing fixed rows, then Logout: reply rows keep their order and FAQ is not doubled.
    expect(readMenu(reply).complete).toBe(complete);
    expect(screens(reply)).toEqual(expected);
  });

  it('keep logout for a signed-in student whatever the reply', () => {
    // An empty list of groups still yields one group with its own title, so a student can sign out
    // even when no menu came.
    const menu = visibleMenu(withFixedRows([]), { profile: { email: 'a@b.co' }, kit: null, isTimeCompleted: false });
    expect(menu.map((g) => [g.title, g.rows.at(-1)?.label])).toEqual([['Other Information', 'Logout']]);
  });
});

describe('a row press', () => {
  it.each([
    ['Logout', null, true, { kind: 'logout' }],
    ['ShareTheApp', null, false, { kind: 'share' }],
    ['FAQ', null, false, { kind: 'open', name: 'FAQ', params: {} }],
    ['MyBooking', null, true, { kind: 'open', name: 'MyBooking', params: {} }],
    ['MyBooking', null, false, { kind: 'login', loginRouteParams: { goBackAfterLogin: true, redirectToScreen: 'MyBooking', routeParams: {} } }],
    ['StudentLifecycle', null, false, { kind: 'login', loginRouteParams: { goBackAfterLogin: true, redirectToScreen: 'StudentLifecycle', routeParams: {} } }],
    ['DeleteAccount', null, true, { kind: 'open', name: 'DeleteAccount', params: {} }],
    ['DeleteAccount', null, false, { kind: 'login', loginRouteParams: { goBackAfterLogin: true, redirectToScreen: 'DeleteAccount' } }],
    // Routes data may not open, and params the route does not take.
    ['InstantBookingPayment', { amount: 1 }, true, { kind: 'none' }],
    ['LinkingScreen', null, true, { kind: 'none' }],
    ['NoSuchRoute', null, true, { kind: 'none' }],
    ['PrivacyPolicy', { title: 'x', url: 'https://evil.example/', content: '<script>' }, false, { kind: 'open', name: 'PrivacyPolicy', params: {} }],
  ])('%s with %p (signed in: %p)', (screen, props, signedIn, action) => {
    // A signed-out press on a row that needs a session leads to login, with the target screen kept
    // for the return. Null props become an empty params object, and the title, url and content
    // given for PrivacyPolicy are all dropped.
    expect(menuAction(row(screen, { props }), signedIn)).toEqual(action);
  });

  it('names events by the analytics name rule', () => {
    expect(eventNameOf('Profile_', 'MyBooking')).toBe('Profile_MyBooking');
    expect(eventNameOf('Profile_', 'Weird name-1!')).toBe('Profile_Weird_name_1_');
    // The prefix and 80 letters make 88 characters, which are cut to 40. In the case above, the
    // space, the hyphen and the exclamation mark each become an underscore.
    expect(eventNameOf('Profile_', 'x'.repeat(80))).toHaveLength(40);
  });

  it.each([
    [{ firstName: 'Asha', lastName: 'NA' }, 'Asha'],
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ lastName: 'Rao' }, 'Rao'],
    [null, ''],
  ])('display name of %p is %p', (profile, name) => {
    // A last name of 'NA' is left out, and a missing first name leaves no leading space.
    expect(displayName(profile)).toBe(name);
  });
});
