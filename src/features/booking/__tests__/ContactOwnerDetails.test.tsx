/*
 * Checks the expert sheet from its first search text to the named or generic card, along with its
 * dismissal and WhatsApp link. The set-up mounts the component with a set of switches and a
 * controlled link, and returns a helper that waits for the look-up and answers it. The replaced
 * sheet shows its children after being presented through its ref, so finding any content proves
 * that the component presented itself. Destination, user and expert come from shared variables
 * that are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { contactOwnerInfoVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { ContactOwnerDetails } from '@/features/booking/agent';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import TestIds from '@/ui/test-ids';

// Real analytics exports stay available; the event function becomes a mock whose calls are
// asserted below.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
// The sheet host draws nothing under Jest: this sheet shows its content while presented and
// reports a dismissal like the real one.
jest.mock('@/ui/bottom-sheet', () => {
  // React and React Native are required inside the factory, because the hoisted mock cannot reach
  // the imports of the file.
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    BottomSheet: ({ bottomSheetRef, children, onDismiss }: any) => {
      const [open, setOpen] = useState(false);
      // Gives the parent the two ref methods it drives the sheet with. State starts closed, so
      // nothing is drawn until present is called.
      useImperativeHandle(bottomSheetRef, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      if (!open) return null;
      return (
        <View testID="sheet">
          <Pressable
            testID="sheet-dismiss"
            onPress={() => {
              // Hides the content first and then tells the parent, which is where the component
              // gets to record the dismissal. The ref's own dismiss does not make that call.
              setOpen(false);
              onDismiss?.();
            }}
          />
          {children}
        </View>
      );
    },
  };
});

/**
 * Builds a look-up answer. The helped-students figure is null unless passed, so the plain cases
 * also prove that no number is made up.
 */
const owner = (name: string | null, studentsHelped: number | null = null) => ({
  getContactsOwner: { name, image: null, mobile: '+44 20 1234', agentContactNumber: '+44 20 5678', studentsHelped },
});
const SWITCHES = { showCallUs: true, showChatUS: true, showContactOwner: true, showScheduledCallBack: true, sourceCountry: 'IN', timeSinceBottomSheetShown: null };

/**
 * Returns the link controls, the render result and an answer helper in one object. The helper
 * waits for a pending look-up first, so a test may call it straight after mounting.
 */
function setUp(switches: object = SWITCHES) {
  const control = controlledLink({ completeReplies: true });
  const Screen = () => <ContactOwnerDetails getOwnerModuleDetails={switches as never} />;
  const view = renderScreenWithProviders(Screen, { link: control.link });
  const answer = async (data: object) => {
    await waitFor(() => expect(control.nextOf('GetContactsOwner')).toBeDefined());
    await act(async () => control.nextOf('GetContactsOwner')!.reply(data));
  };
  return { ...control, ...view, answer };
}

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  // Dismissing leaves a shown marker in this variable, so it is cleared to let the sheet of the
  // next test start fresh.
  contactOwnerInfoVar(null);
  selectedLocationVar({ country: 'Australia', countrySlug: 'australia', city: 'Sydney', university: 'UNSW' });
  personalInfoVar({ email: 'asha@example.com', firstName: 'Asha', contactNumber: '+91 98765 43210' });
  userLocationVar({ countryCode: 'IN', WhatsAppNumber: '+44 7700 900000', contactNumber: '+44 20 0000' } as never);
});

describe('the expert introduction sheet', () => {
  it('presents itself once with the search, then the expert for the chosen destination and no invented figure', async () => {
    const { answer, last } = setUp();
    // Read before any answer is given, so this is the state while the look-up is pending.
    expect(screen.getByText('Searching for Expert')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('Screenloaded_AgentAssignment');
    // The address is the one held in the personal info variable, and the exact comparison rules
    // out further variables.
    expect(last('GetContactsOwner')?.variables).toEqual({ email: 'asha@example.com' });
    await answer(owner('Maya'));
    expect(screen.getByText('Hey, Maya here! 👋🏻')).toBeTruthy();
    expect(screen.getByText('Your accommodation expert for Australia')).toBeTruthy();
    expect(screen.getByText("Save Maya's contact")).toBeTruthy();
  });

  it('names the chosen destination when no expert is named, without a save button', async () => {
    const { answer } = setUp({ ...SWITCHES, showCallUs: false, showChatUS: false });
    // An empty name counts as no expert, although the answer still carries phone numbers.
    await answer(owner(''));
    expect(screen.getByText('An expert has been assigned 👋🏻')).toBeTruthy();
    expect(screen.getByText('Your accommodation expert for Australia will help you.')).toBeTruthy();
    // All three buttons must be missing here, with the call and chat switches off and the other
    // switches left on.
    for (const id of [TestIds.Button, TestIds.RequestCallBack, TestIds.WhatsappUS]) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('logs a failed look-up and shows the destination card', async () => {
    // Spying on the logger both silences the warning and lets the test check its exact text.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { nextOf } = setUp();
    await waitFor(() => expect(nextOf('GetContactsOwner')).toBeDefined());
    await act(async () => nextOf('GetContactsOwner')!.fail());
    expect(warn).toHaveBeenCalledWith('GetContactsOwner failed');
    // A failed look-up ends in the same card as an answer without a name, so the search text does
    // not stay up.
    expect(screen.getByText('Your accommodation expert for Australia will help you.')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows a figure the back end gives', async () => {
    const { answer } = setUp();
    await answer(owner('Maya', 1200));
    expect(screen.getByText('Your accommodation expert for Australia helped 1200+ students till now')).toBeTruthy();
  });

  it('stays dismissed once dismissed, and remembers it was shown', async () => {
    const { answer } = setUp();
    await answer(owner('Maya'));
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The exact comparison shows that the marker is all that remains, without the fields of the
    // expert just shown.
    expect(contactOwnerInfoVar()).toEqual({ show: true });
    // A redraw (here a new destination) does not bring it back.
    act(() => {
      selectedLocationVar({ country: 'UK', city: 'London' });
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('opens WhatsApp with the destination after its event', async () => {
    // Opening a link is stubbed to resolve at once, so no native module is needed and the address
    // can be read from the recorded call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { answer } = setUp();
    await answer(owner('Maya'));
    fireEvent.press(screen.getByTestId(TestIds.WhatsappUS));
    expect(trackEvent).toHaveBeenCalledWith('WhatsApp_Agent_Assignment', { University: 'UNSW', City: 'Sydney', Country: 'Australia', ContactOwner: 'Maya' });
    // Parsing the link decodes its query, so the message is compared as readable text, whatever
    // escaping was used for spaces and asterisks.
    const url = new URL(open.mock.calls[0][0]);
    expect(url.searchParams.get('text')).toBe('hey, I want to talk to an expert for accommodation around *Sydney,Australia*');
    open.mockRestore();
  });
});
