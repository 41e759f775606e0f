/*
 * Checks the contact rules as plain functions, then drives the whole screen through a small
 * navigation stack. The address book, contacts permission and GraphQL link are replaced by
 * controllable ones, so a test decides when a booking is answered or fails. Screen tests follow
 * one path: seed the shared state, open the screen, pick friends by test id, press Submit and
 * inspect the captured request. The shared state lives outside the components, so it is seeded
 * again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { bookingDataVar, loggedInUserVar, selectedContactVar, userLocationVar } from '@/core/state';
import { setStandInAddressBook, type PhoneBookContact } from '@/platform/contacts';
import { setStandInContactsPermission } from '@/platform/permissions';
import { appAlert } from '@/ui/alert';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { controlledLink } from '@/test/controlledLink';
import { createTestStack } from '@/test/TestStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useEffect } from 'react';
import { View } from 'react-native';
import { checkedFriends, filterContacts, pickerContacts, readPickedFriends, toggleContact } from '../contactRules';
import { GroupContacts } from '../GroupContacts';
import { CONTACTS_PERMISSION_ALERT } from '../useContactsPicker';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
// Spreads the real module so that its other exports keep working and `trackEvent` alone is
// replaced.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));

/**
 * Each entry covers one case: `a` is ordinary, `b` has a lower-case name and two numbers of which
 * the first is taken, `c` has no number, `d` has a family name only, and `e` has no name and must
 * be dropped.
 */
const BOOK: PhoneBookContact[] = [
  { recordID: 'a', rawContactId: 'ra', givenName: 'Aarav', phoneNumbers: [{ number: '+91 98765 43001' }] },
  { recordID: 'b', rawContactId: 'rb', givenName: 'bella', phoneNumbers: [{ number: '+44 7700 900456' }, { number: '+44 1' }] },
  { recordID: 'c', rawContactId: 'rc', givenName: 'Hiro', phoneNumbers: [] },
  { recordID: 'd', rawContactId: 'rd', familyName: 'Okafor', phoneNumbers: [{ number: '+234 1' }] },
  { recordID: 'e', rawContactId: 're', phoneNumbers: [{ number: '+1 2' }] },
];

describe('the picker rules', () => {
  // Shared by the tests of this block, which works because filtering and toggling leave the given
  // list unchanged.
  const list = pickerContacts(BOOK, [{ id: 'b', fullName: 'bella' }]);

  it('lists the book in its order with the saved friends checked, a surname-only contact by its surname, a nameless one not at all', () => {
    // `number` is absent, not undefined, on a contact without one; `?? null` gives the comparison
    // an explicit value for it.
    expect(list.map((c) => [c.id, c.name, c.number ?? null, c.checked])).toEqual([
      ['a', 'Aarav', '+91 98765 43001', false],
      ['b', 'bella', '+44 7700 900456', true],
      ['c', 'Hiro', null, false],
      ['d', 'Okafor', '+234 1', false],
    ]);
  });

  // Covers the trimming and the letter case: `  ro ` becomes `ro` and matches Hiro, and `BEL`
  // matches bella. The empty text keeps the whole list.
  it.each([
    ['', ['a', 'b', 'c', 'd']],
    ['BEL', ['b']],
    ['ar', ['a']],
    ['  ro ', ['c']],
    ['zz', []],
  ])('search %j keeps %j', (search, ids) => {
    expect(filterContacts(list, search).map((c) => c.id)).toEqual(ids);
  });

  it('stores the checks of the whole list, a friend without a number by name only; unfit stored friends are dropped', () => {
    // `c` is toggled before `a`, yet the result runs a, b, c: the order follows the book and not
    // the presses. `b` is there because it was checked from the start.
    const picked = checkedFriends(toggleContact(toggleContact(list, 'c'), 'a'));
    expect(picked).toEqual([
      { fullName: 'Aarav', id: 'a', contactNumber: '+91 98765 43001' },
      { fullName: 'bella', id: 'b', contactNumber: '+44 7700 900456' },
      { fullName: 'Hiro', id: 'c' },
    ]);
    // A numeric id, a bare string and null are dropped as whole entries. Zed has a usable id and
    // name, so he stays and loses just the numeric `contactNumber`.
    expect(readPickedFriends([{ id: 1, fullName: 'x' }, 'y', null, { id: 'z', fullName: 'Zed', contactNumber: 5 }])).toEqual([{ id: 'z', fullName: 'Zed' }]);
  });
});

const PARAMS = {
  propertySlug: 'aster-bloomsbury-london',
  propertyName: 'Aster Bloomsbury',
  roomType: 'Gold Studio',
  currency: 'GBP',
  country: 'UK',
  roomRate: { tenancyId: 't-1', occupancyType: 'Single', displayPrice: '£320/week' },
  totalPrice: '£16,320',
};

/**
 * Records what the thank-you route receives. It is not cleared between tests, so assertions read
 * the latest call.
 */
const thankYouParams = jest.fn();
function ThankYou({ route }: { route: { params?: unknown } }) {
  useEffect(() => thankYouParams(route.params), [route.params]);
  return <View testID="screen-BookingSuccess" />;
}

async function open(params: object = PARAMS) {
  const control = controlledLink({ completeReplies: true });
  const Stack = createTestStack();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="GroupContacts" component={GroupContacts} initialParams={params} />
      <Stack.Screen name="BookingSuccess" component={ThankYou} />
    </Stack.Navigator>,
    { link: control.link },
  );
  // Lets the permission request made on mount settle inside `act`, before a test touches the
  // screen.
  await act(async () => {});
  return control;
}

/**
 * Works from the empty state only, since `TestIds.Button` belongs to the button shown while no
 * friend is picked. The opening press is awaited so that the permission answer and the book are in
 * before the rows are looked up.
 */
const pick = async (...ids: string[]) => {
  await act(async () => fireEvent.press(screen.getByTestId(TestIds.Button)));
  for (const id of ids) fireEvent.press(screen.getByTestId(withSuffix(TestIds.SelectContact, id)));
  await act(async () => fireEvent.press(screen.getByTestId(TestIds.DoneButton)));
};

beforeEach(() => {
  jest.mocked(appAlert).mockClear();
  jest.mocked(trackEvent).mockClear();
  setStandInAddressBook(BOOK);
  setStandInContactsPermission('granted');
  loggedInUserVar({ isLoggedIn: true, token: 'tok-1' });
  userLocationVar({ countryCode: 'GB' });
  // Carries values that must not be sent as they stand: `isCompare`, `visaStatus` and a token that
  // differs from the session's `tok-1`.
  bookingDataVar({
    bookingId: 'bk-1',
    country: 'uk',
    personalInfo: { firstName: 'Asha', group: true },
    bookingInfo: { isCompare: false, tenancyId: 't-1', occupancy: 'Single', price: 320 },
    visaStatus: 'Applied',
    authToken: 'stale-token',
  });
  // A leftover friend, so the tests starting from the empty state also prove that mounting clears
  // the stored choice.
  selectedContactVar([{ id: 'old', fullName: 'Left over' }]);
});

describe('GroupContacts', () => {
  it('starts with no friends, sends one booking with the picked friends and the session token, then opens the thank-you', async () => {
    const control = await open();
    expect(screen.getByText('Select from Contacts')).toBeTruthy();
    await pick('a', 'c');
    expect(screen.getByText('Aarav')).toBeTruthy();
    expect(screen.getByText('Hiro')).toBeTruthy();

    // Both presses come before any reply, so the first send is still open at the second one, which
    // must not produce another request.
    fireEvent.press(screen.getByTestId(TestIds.Submit));
    fireEvent.press(screen.getByTestId(TestIds.Submit));
    expect(control.named('Booking')).toHaveLength(1);
    const { variables } = control.named('Booking')[0];
    // `bookingType` is `normal` because `PARAMS` has no `canInstantBook`, and `authToken` comes
    // from the logged-in user, not from the stored record.
    expect(variables).toMatchObject({
      bookingId: 'bk-1',
      country: 'uk',
      authToken: 'tok-1',
      bookingType: 'normal',
      friends: [{ fullName: 'Aarav', contactNumber: '+91 98765 43001' }, { fullName: 'Hiro' }],
    });
    // Only what the Booking input takes: a stored `isCompare` or `visaStatus` would be refused.
    expect(variables.bookingInfo).toEqual({ tenancyId: 't-1', occupancy: 'Single', price: 320 });
    expect(variables).not.toHaveProperty('visaStatus');
    // Can be checked before the reply because `submit` rewrites the stored record ahead of the
    // request.
    expect(bookingDataVar()).not.toHaveProperty('authToken');
    // The reply needs a `bookNow` value: `submit` treats an answer without one as a failure.
    await act(async () => control.nextOf('Booking')!.reply({ bookNow: { data: { _id: 'bk-1' } } }));
    expect(trackEvent).toHaveBeenCalledWith('ThankYou_Booknow');
    expect(screen.getByTestId('screen-BookingSuccess')).toBeTruthy();
    expect(thankYouParams.mock.calls.at(-1)?.[0]).toMatchObject({
      source: 'Booking',
      canInstantBook: false,
      propDetailsFetch: { propertySlug: 'aster-bloomsbury-london', userCountryCode: 'GB', tenancyId: 't-1', occupancy: 'Single' },
    });
    expect(selectedContactVar()).toBeNull();
  });

  it('sends an instant booking as instant, with no friends as an empty list, and says so when sending fails', async () => {
    const control = await open({ ...PARAMS, canInstantBook: true });
    // The total appears in place of the `£320/week` rate because the instant flag is set.
    expect(screen.getByText('£16,320')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.Submit));
    // The list is empty, not missing, and the leftover friend from the setup is not in it.
    expect(control.named('Booking')[0].variables).toMatchObject({ bookingType: 'instant', friends: [] });
    await act(async () => control.nextOf('Booking')!.fail());
    expect(appAlert).toHaveBeenCalledWith('Uh Oh!', expect.stringContaining('could not be sent'));
    // A failure releases the in-flight guard, so this press goes out as a second request.
    fireEvent.press(screen.getByTestId(TestIds.Submit));
    expect(control.named('Booking')).toHaveLength(2);
  });

  it('keeps the saved friends when the picker closes with the cross, and the empty state after the last is deleted', async () => {
    await open();
    await pick('b');
    // With `b` saved, the empty-state button is gone and the picker opens through the floating
    // one.
    await act(async () => fireEvent.press(screen.getByTestId(withSuffix(TestIds.Button, 'SelectMore'))));
    // Checks `a` in the picker's working copy; closing with the cross skips the step that would
    // store it.
    fireEvent.press(screen.getByTestId(withSuffix(TestIds.SelectContact, 'a')));
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.CrossIcon)));
    expect(screen.queryByTestId('Group_Friend_a')).toBeNull();
    expect(screen.getByTestId('Group_Friend_b')).toBeTruthy();
    // Deleting writes to the stored friends at once, without Done, and removing the last one
    // brings the empty state back.
    fireEvent.press(screen.getByTestId('Delete_Friend_b'));
    expect(screen.getByText('Select from Contacts')).toBeTruthy();
  });

  it('asks for the permission again on opening and offers the settings when it is refused', async () => {
    // Set before opening because the screen already asks for the permission on mount.
    setStandInContactsPermission('denied');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.Button)));
    expect(appAlert).toHaveBeenCalledWith(CONTACTS_PERMISSION_ALERT.title, CONTACTS_PERMISSION_ALERT.message, [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Allow' }),
    ]);
    // The picker becomes visible only after a granted answer, so its Done button must not be
    // rendered here.
    expect(screen.queryByTestId(TestIds.DoneButton)).toBeNull();
  });
});
