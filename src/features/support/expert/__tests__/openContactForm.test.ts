import { trackEvent } from '@/core/analytics';
import { clearStandInSavedContacts, setStandInNewContactForm } from '@/platform/contacts/newContact';
import { setStandInAddressBook } from '@/platform/contacts';
import { setStandInContactsPermission } from '@/platform/permissions';
import { appAlert } from '@/ui/alert';
import { ToastHelper } from '@/ui/toast';
import { CONTACT_TEXTS, expertContact, openContactForm } from '../openContactForm';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));

/**
 * The toasts become silent spies. clearAllMocks wipes their recorded calls but keeps these empty
 * implementations, so one setup serves the whole suite.
 */
const success = jest.spyOn(ToastHelper, 'success').mockImplementation(() => {});
const error = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  setStandInContactsPermission('granted');
  setStandInNewContactForm('saved');
  setStandInAddressBook();
  clearStandInSavedContacts();
});

describe('saving the expert', () => {
  it('saves a new expert once, then finds the number however it is written', async () => {
    await openContactForm('Priya Sharma', '+44 20 7946 0321', 'usa', 'Support');
    expect(success).toHaveBeenLastCalledWith({ heading: CONTACT_TEXTS.saved, text: 'Priya Sharma will be calling you shortly.' });
    expect(trackEvent).toHaveBeenCalledWith('contact_saved', { screen: 'Support', agent_first_name: 'Priya Sharma' });
    // Both spellings reduce to +442079460321 once blanks and hyphens are gone. The name differs,
    // so the match can only come from the number.
    await openContactForm('Someone Else', '+44-20-7946-0321', 'usa', 'Support');
    expect(success).toHaveBeenLastCalledWith({ heading: CONTACT_TEXTS.alreadySaved });
  });

  it('finds a contact the book already holds by number', async () => {
    setStandInAddressBook([{ recordID: 'c1', rawContactId: 'r1', givenName: 'Office', phoneNumbers: [{ number: '+44 20-7946 0457' }] }]);
    await openContactForm('Tom Hughes', '+442079460457');
    expect(success).toHaveBeenCalledWith({ heading: CONTACT_TEXTS.alreadySaved });
  });

  // Each arrange function runs inside the case, after beforeEach, or the reset would undo it.
  // Refused access returns before the form is reached; the form's error lands in the catch, whose
  // alert has a title only, so just the first argument is compared.
  it.each([
    ['refused access', () => setStandInContactsPermission('denied'), CONTACT_TEXTS.permissionTitle],
    ['a failing form', () => setStandInNewContactForm(new Error('no book')), CONTACT_TEXTS.unsupported],
  ])('tells %s in an alert', async (_name, arrange, title) => {
    arrange();
    await openContactForm('Mei Lin', '+44 20 7946 0582');
    expect((appAlert as jest.Mock).mock.calls[0][0]).toBe(title);
    expect(success).not.toHaveBeenCalled();
  });

  it('reports a contact left unsaved as an error, not a success', async () => {
    // Any result other than 'saved' takes the error toast, and no contact_saved event is sent.
    setStandInNewContactForm('cancelled');
    await openContactForm('Mei Lin', '+44 20 7946 0582');
    expect(error).toHaveBeenCalledWith({ heading: CONTACT_TEXTS.notSaved });
    expect(success).not.toHaveBeenCalled();
  });

  // An unlisted slug such as germany and a missing one both fall back to the UK office.
  it.each([
    ['united-states', '+1 212 555 0100'],
    ['germany', '+44 20 7946 0000'],
    [undefined, '+44 20 7946 0000'],
  ])('keeps the office of %p as the second number', (slug, office) => {
    // The last argument picks the platform shape whatever the test runs on: false gives Android's
    // single display name, true gives iOS's split name.
    expect(expertContact('Mei Lin', '+44 1', slug, false)).toEqual({
      displayName: 'Mei Lin - Zelora',
      phoneNumbers: [
        { label: 'mobile', number: '+44 1' },
        { label: 'secondary', number: office },
      ],
    });
    expect(expertContact('Mei Lin', '+44 1', slug, true)).toMatchObject({ givenName: 'Mei Lin', familyName: 'Zelora' });
  });
});
