/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the layers after a registry reset */
type Layers = {
  /**
   * These `typeof import` types are erased before the tests run, so naming the modules here loads
   * none of them; they are first evaluated inside `load`, after the mock is primed.
   */
  contacts: (typeof import('../index'))['contacts'];
  newContacts: (typeof import('../newContact'))['newContacts'];
  permissions: (typeof import('@/platform/permissions'))['permissions'];
};

/**
 * Looked up on each call, not kept in a constant: `load` resets the module registry, and a
 * reference taken earlier could be a different mock from the one the fresh layers require.
 */
const book = () => jest.requireMock('expo-contacts/legacy') as Record<string, jest.Mock>;

/** Fresh layers (the book's availability is settled once per run) over a book that is there or not. */
function load(available: boolean): Layers & { info: jest.SpyInstance } {
  // The order matters: reset first, then prime availability on the new mock, then require the
  // layers, which may ask for it as soon as they load.
  jest.resetModules();
  book().isAvailableAsync!.mockResolvedValue(available);
  const { logger } = require('@/core/logger') as typeof import('@/core/logger');
  // The logger is required after the reset too, so the spy sits on the instance the layers share.
  // It silences the line and lets a test count it.
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  return {
    contacts: (require('../index') as typeof import('../index')).contacts,
    newContacts: (require('../newContact') as typeof import('../newContact')).newContacts,
    permissions: (require('@/platform/permissions') as typeof import('@/platform/permissions')).permissions,
    info,
  };
}

/**
 * One complete page: `hasNextPage` is false, so this reply is the whole book.
 */
const reply = (data: object[]) => ({ data, hasNextPage: false, hasPreviousPage: false });

async function asProduction<T>(run: () => Promise<T>): Promise<T> {
  const g = globalThis as unknown as { __DEV__: boolean };
  g.__DEV__ = false;
  try {
    // The `await` keeps `__DEV__` false until the promise settles; returning the bare promise
    // would run `finally` at once and switch the flag back midway.
    return await run();
  } finally {
    g.__DEV__ = true;
  }
}

// Forgets recorded calls but keeps implementations, so call counts cover a single test.
beforeEach(() => jest.clearAllMocks());

describe("the phone's contacts book", () => {
  it('reads given and family names and the numbers, leaving out entries without an id and empty numbers', async () => {
    const { contacts } = load(true);
    book().getContactsAsync!.mockResolvedValueOnce(
      reply([
        {
          id: '7',
          name: 'Asha Verma',
          firstName: 'Asha',
          lastName: 'Verma',
          phoneNumbers: [{ label: 'mobile', number: '+91 98765 43210' }, { label: 'home' }],
        },
        { id: '7', name: 'Asha Verma', firstName: 'Asha', phoneNumbers: [{ number: '+91 90000 00000' }] },
        { name: 'No id', phoneNumbers: [{ number: '+1 555' }] },
        { id: '9', name: 'Hiro' },
      ]),
    );
    const read = await contacts.getAll();
    // The suffix of `rawContactId` is the entry's position in the book before filtering: the entry
    // without an id holds position 2, so Hiro gets `9:3`, not `9:2`. Two entries sharing id 7 stay
    // separate as `7:0` and `7:1`, and a lone `name` is not split into given and family names.
    expect(read).toEqual([
      {
        recordID: '7',
        rawContactId: '7:0',
        givenName: 'Asha',
        familyName: 'Verma',
        phoneNumbers: [{ label: 'mobile', number: '+91 98765 43210' }],
      },
      { recordID: '7', rawContactId: '7:1', givenName: 'Asha', phoneNumbers: [{ number: '+91 90000 00000' }] },
      { recordID: '9', rawContactId: '9:3', phoneNumbers: [] },
    ]);
    const { Fields } = jest.requireActual('expo-contacts/legacy');
    expect(book().getContactsAsync).toHaveBeenCalledWith({
      fields: [Fields.FirstName, Fields.LastName, Fields.PhoneNumbers],
    });
  });

  // `canAskAgain` separates `denied` from `blocked`, limited access counts as granted, and an
  // undetermined answer reads as `denied`.
  it.each([
    { answer: { status: 'granted', granted: true, canAskAgain: true }, result: 'granted' },
    { answer: { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, result: 'granted' },
    { answer: { status: 'denied', granted: false, canAskAgain: true }, result: 'denied' },
    { answer: { status: 'denied', granted: false, canAskAgain: false }, result: 'blocked' },
    { answer: { status: 'undetermined', granted: false, canAskAgain: true }, result: 'denied' },
  ])('reads the permission answer $answer as "$result"', async ({ answer, result }) => {
    const { permissions } = load(true);
    book().requestPermissionsAsync!.mockResolvedValueOnce(answer);
    book().getPermissionsAsync!.mockResolvedValueOnce(answer);
    await expect(permissions.requestContactsPermission()).resolves.toBe(result);
    await expect(permissions.checkContactsPermission()).resolves.toBe(result);
  });

  it("fills the system's new-contact form and tells saved from cancelled by the contact's own number", async () => {
    const { newContacts } = load(true);
    const contact = {
      displayName: 'Ria - Zelora',
      phoneNumbers: [
        { label: 'mobile', number: '+44 7700-900123' },
        { label: 'secondary', number: '+44 20 7946 0000' },
      ],
    };
    // Cancelled: afterwards the book holds only the shared office line.
    book().getContactsAsync!.mockResolvedValueOnce(
      reply([{ id: '1', name: 'Other - Zelora', phoneNumbers: [{ number: '+442079460000' }] }]),
    );
    // The book's `+442079460000` equals the contact's secondary number once spaces are dropped,
    // yet the result is `cancelled`: a match on that shared line does not prove a save.
    await expect(newContacts.openNewContactForm(contact)).resolves.toBe('cancelled');
    const { ContactTypes } = jest.requireActual('expo-contacts/legacy');
    expect(book().presentFormAsync).toHaveBeenCalledWith(
      null,
      {
        contactType: ContactTypes.Person,
        name: 'Ria - Zelora',
        phoneNumbers: [
          { label: 'mobile', number: '+44 7700-900123' },
          { label: 'secondary', number: '+44 20 7946 0000' },
        ],
      },
      { isNew: true },
    );
    // Now the first number is in the book: `+44 7700-900123` matches `+447700900123` although
    // spacing and hyphen differ.
    book().getContactsAsync!.mockResolvedValueOnce(
      reply([{ id: '2', name: 'Ria - Zelora', phoneNumbers: [{ number: '+447700900123' }] }]),
    );
    await expect(newContacts.openNewContactForm(contact)).resolves.toBe('saved');
  });

  it('finds an existing contact by its display name or its number', async () => {
    const { newContacts } = load(true);
    const lookup = (phoneNumber: string, name: string) => ({
      phoneNumber,
      name,
      nameOf: (c: { displayName?: string }) => (c.displayName ?? '').toLowerCase(),
    });
    // Not the `Once` form, because three lookups follow and each may read the book.
    book().getContactsAsync!.mockResolvedValue(
      reply([{ id: '1', name: 'Ria - Zelora', phoneNumbers: [{ number: '+44 7700 900123' }] }]),
    );
    await expect(newContacts.hasContact(lookup('+10000', 'ria - zelora'))).resolves.toBe(true);
    // The name differs here, so the number alone has to match, whatever its spacing.
    await expect(newContacts.hasContact(lookup('+447700900123', 'someone'))).resolves.toBe(true);
    await expect(newContacts.hasContact(lookup('+10000', 'someone'))).resolves.toBe(false);
  });

  it('without its native part: one log line; development reads the seeded book, production has none', async () => {
    const dev = load(false);
    expect((await dev.contacts.getAll()).length).toBeGreaterThan(0);
    await expect(dev.permissions.requestContactsPermission()).resolves.toBe('granted');
    // Contacts and permissions have both been used by now, yet they share a single line.
    expect(dev.info).toHaveBeenCalledTimes(1);
    expect(book().getContactsAsync).not.toHaveBeenCalled();

    await asProduction(async () => {
      // A release build decides at load: its bundle has no seeded book to fall back on.
      const prod = load(false);
      await expect(prod.contacts.getAll()).resolves.toEqual([]);
      await expect(prod.permissions.requestContactsPermission()).resolves.toBe('unavailable');
      // The form rejects here, so a caller can tell a missing book from a user who cancelled.
      await expect(prod.newContacts.openNewContactForm({ phoneNumbers: [{ number: '+1' }] })).rejects.toThrow();
    });
    expect(book().presentFormAsync).not.toHaveBeenCalled();
  });
});
