/*
 * Drives the strip with mocked status replies and checks the step it shows, the way into the
 * dispatch form and the cases in which it hides. The shared setup fills the reactive variables
 * that supply the query's token and the strip's progress, and each test chooses its own reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedInUserVar, personalInfoVar, studentKitVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { appAlert } from '@/ui/alert';
import { CompletionBar, KIT_STRIP_IDS } from '../CompletionBar';
import { GET_STUDENT_KIT_STATUS } from '@/features/student-kit/state/documents';
import { KIT_FORM_TEXTS } from '@/features/student-kit/dispatch/StudentKitForm';

jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));

/**
 * The mock answers only a query with equal variables, so this token must match the one set in
 * `beforeEach`. A mock normally serves one request; the higher count leaves room for refetches.
 */
const reply = (status: Record<string, string>) => ({
  request: { query: GET_STUDENT_KIT_STATUS, variables: { input: { Authorization: 'session-1' } } },
  result: { data: { getStudentKitStatus: status } },
  maxUsageCount: 5,
});
/**
 * The marks are the text 'false', not booleans. Tests spread this object and override just the
 * steps they need.
 */
const NONE = { enquirySubmitted: 'false', bookingConfirmed: 'false', departureDetailsProvided: 'false', kitDispatched: 'false' };

function Strip() {
  return <CompletionBar tabHeight={108} />;
}

// Reactive variables are module-level and outlive a test, so each one is set again. Here the
// profile says unclaimed, while the click in the kit record is enough for the strip to treat the
// kit as claimed.
beforeEach(() => {
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ userId: 'u1', isStudentKitClaimed: false });
  studentKitVar({ claimNowClicked: true });
});

describe('the kit strip on a screen', () => {
  it('shows step 1 before the reply, then hands the reply to the app and offers the dispatch form at step 3', async () => {
    const { appContext } = renderScreenWithProviders(Strip, { mocks: [reply({ ...NONE, enquirySubmitted: 'true', bookingConfirmed: 'true' })] });
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(await screen.findByText('Enter dispatch details & we’ll send the kit.')).toBeTruthy();
    expect(appContext.setKitStatus).toHaveBeenCalledWith(expect.objectContaining({ bookingConfirmed: 'true' }));
    fireEvent.press(screen.getByTestId(KIT_STRIP_IDS.fill));
    // The form downloads on its first opening.
    expect(await screen.findByText(KIT_FORM_TEXTS.title)).toBeTruthy();
    // Blank fields stop the submit with the alert; nothing is sent.
    fireEvent.changeText(screen.getByTestId('Kit_Address'), '   ');
    fireEvent.press(screen.getByLabelText('Kit_Submit'));
    expect(appAlert).toHaveBeenCalledWith(KIT_FORM_TEXTS.required);
  });

  it('hides itself once the student closes it', async () => {
    renderScreenWithProviders(Strip, { mocks: [reply(NONE)] });
    // Lets pending promise work finish inside `act`, so its state updates land before the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId(KIT_STRIP_IDS.close));
    expect(screen.queryByTestId(KIT_STRIP_IDS.strip)).toBeNull();
  });

  // The last two rows share the same reply and the same expired deal. Only the kit record differs,
  // which shows that expiry hides an unclaimed kit's strip and leaves a claimed one's.
  it.each([
    ['the kit is dispatched', { ...NONE, kitDispatched: 'true' }, false, { claimNowClicked: true }, false],
    ['the deal ran out for an unclaimed kit', NONE, true, { isBackPressed: true }, false],
    ['the deal ran out for a claimed kit', NONE, true, { claimNowClicked: true }, true],
  ])('when %s it shows: %s', async (_name, status, isTimeCompleted, kit, shown) => {
    studentKitVar(kit);
    renderScreenWithProviders(Strip, { mocks: [reply(status)], appContext: { isTimeCompleted } });
    await act(async () => {});
    expect(!!screen.queryByTestId(KIT_STRIP_IDS.strip)).toBe(shown);
  });
});
