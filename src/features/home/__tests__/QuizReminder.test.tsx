/*
 * Plays Android's back button against the quiz reminder, first in a small probe screen and then in
 * the real Home. `BackHandler` is replaced by a list of listeners that `pressBack` walks through,
 * so the tests can tell who took a press and whether a listener was removed. The probe tests cover
 * placing, covering and closing the reminder; the Home tests set the state variables before
 * rendering, because Home decides on mount whether the reminder is due.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { isStudyAbroadCompleted, personalInfoVar, selectedLocationVar, studyAbroadVar, timerVar } from '@/core/state';
import { setStandInInboxCount } from '@/platform/clevertap';
import { controlledLink } from '@/test/controlledLink';
import { createTestStack } from '@/test/TestStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { QUIZ_REMINDER_TEXTS, QuizReminder } from '../bars/QuizReminder';
import { Home } from '../Home';
import { useQuizReminder } from '../bars/useQuizReminder';

// Home draws a bottom sheet, which is replaced here by the mock the library ships.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

// Android's back button: listeners run newest first until one reports the press as handled.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];
/**
 * Returns whether some listener took the press. With listeners [A, B], B is asked first, and A is
 * reached only if B does not return true. `act` is needed because a listener may set state.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener(BACK_PRESS) === true);
  });
  return handled;
}

beforeEach(() => {
  backListeners = [];
  // Installed before each render, so listeners added on mount land in the list; `remove` takes out
  // that same function, as the real subscription does.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createTestStack();
const navigateTo = jest.fn();

/**
 * Runs the hook outside Home, with `placed` from the route standing for Home's decision to show
 * the reminder, and offers a way to cover the screen.
 */
function Probe({
  route,
  navigation,
}: {
  route: { params: { placed: boolean } };
  navigation: { navigate: (name: string) => void };
}) {
  const quiz = useQuizReminder(route.params.placed);
  return (
    <>
      <Pressable testID="open-other" onPress={() => navigation.navigate('Other')}>
        <Text>Open</Text>
      </Pressable>
      {quiz.shown ? <QuizReminder onClose={quiz.close} navigateTo={navigateTo} /> : null}
    </>
  );
}

function Other({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="other-back" onPress={() => navigation.goBack()}>
      <Text>Other</Text>
    </Pressable>
  );
}

function renderReminder(placed: boolean) {
  return renderWithProviders(
    <Stack.Navigator keepMounted>
      <Stack.Screen name="Home" component={Probe} initialParams={{ placed }} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
}

const reminderShown = () => screen.queryByText(QUIZ_REMINDER_TEXTS.title) !== null;

describe('the quiz reminder and the back button', () => {
  it('closes on back while it shows and Home is in view, taking that press only', () => {
    renderReminder(true);
    expect(reminderShown()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(reminderShown()).toBe(false);
    // False because the reminder has gone and the stack has no earlier screen to go back to.
    expect(pressBack()).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('leaves the press to others when not placed', () => {
    renderReminder(false);
    expect(pressBack()).toBe(false);
  });

  it('leaves the press to the screen in view while Home is covered, and takes it again back on Home', () => {
    renderReminder(true);
    // Counted rather than assumed, since the navigator may hold listeners of its own; the check
    // below relies only on the difference of one.
    const listenersWithHomeInView = backListeners.length;
    fireEvent.press(screen.getByTestId('open-other'));
    // Covered, the reminder holds no listener: the press can only go to the navigator.
    expect(backListeners).toHaveLength(listenersWithHomeInView - 1);
    // Handled by the navigator, which pops Other; a reminder still listening would have closed
    // instead.
    expect(pressBack()).toBe(true);
    // The navigator took that press back to Home; the reminder is still up.
    expect(screen.queryByTestId('other-back')).toBeNull();
    expect(reminderShown()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(reminderShown()).toBe(false);
  });

  // The taps are functions because nothing is rendered yet when the table is built. The last
  // column says whether the button also calls `navigateTo`, which only Continue does.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close')), false],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close reminder')), false],
    ['Continue', () => fireEvent.press(screen.getByText(QUIZ_REMINDER_TEXTS.continue)), true],
  ])('closes on %s and then no longer takes the back button', (_case, tap, continues) => {
    // The mock is shared by the tests above and by each row, so its count starts again here.
    navigateTo.mockClear();
    renderReminder(true);
    tap();
    expect(reminderShown()).toBe(false);
    expect(navigateTo).toHaveBeenCalledTimes(continues ? 1 : 0);
    expect(pressBack()).toBe(false);
  });
});

describe("Home's back button with the quiz reminder up", () => {
  it('closes the reminder first and leaves the app on the next press', async () => {
    // A chosen destination keeps Home from navigating to Search as soon as it is focused.
    selectedLocationVar({ city: 'London', citySlug: 'london' } as never);
    // With no profile and no timer both emails are undefined, which `quizReminderDue` takes as the
    // same user. Together with the stored answer and a quiz that is started, unfinished and not
    // yet reminded of, that makes the reminder due.
    personalInfoVar(null);
    timerVar(null);
    studyAbroadVar({ data: [{ question: 'q1', answer: 'a1' }] } as never);
    isStudyAbroadCompleted({ isStarted: true, isCompleted: false, isRestartPopupShown: false, isFirstTime: false });
    // Records the exit without running it, so the two presses can be told apart.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const control = controlledLink({ completeReplies: true });
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>,
      { link: control.link },
    );
    await act(async () => {});
    expect(reminderShown()).toBe(true);
    // Home's own listener returns false while the reminder is up, so the press reaches the
    // reminder whichever of the two registered first.
    expect(pressBack()).toBe(true);
    expect(reminderShown()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
    // With the reminder closed, Home's listener calls `exitApp` and reports the press as handled.
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe("Home's focus work", () => {
  it('sends its screen event once when the inbox count arrives after the first draw', async () => {
    const track = jest.mocked(trackEvent);
    track.mockClear();
    setStandInInboxCount(3);
    selectedLocationVar({ city: 'London', citySlug: 'london' } as never);
    // Without a quiz record the reminder is not due, so the back press below is Home's to take.
    isStudyAbroadCompleted(null as never);
    const control = controlledLink({ completeReplies: true });
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>,
      { link: control.link },
    );
    await act(async () => {});
    // The header is set again when the count changes, but the event belongs to the focus effect
    // that depends on `navigation` alone, so one call is expected.
    expect(track.mock.calls.filter(([name]) => name === 'ScreenLoaded_Home')).toHaveLength(1);
    // One back-button listener of Home's own, not one per count.
    expect(pressBack()).toBe(true);
    // The count lives outside the component, so it is put back for whatever test runs next.
    setStandInInboxCount(0);
  });
});
