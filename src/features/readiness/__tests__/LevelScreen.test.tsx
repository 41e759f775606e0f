/*
 * Plays the quiz screen from the first question to its closing, with server replies that arrive
 * only when a test sends them. Each test seeds the shared state variables, calls setUp to render,
 * and awaits levels() to let the questions in. After that it presses options and reads back the
 * stored run, the completion record and the timer. Steps the screen has put off run only when the
 * fake clock is advanced, so a test can also look at the moment before them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { isStudyAbroadCompleted, loggedInUserVar, loginRouteParamsVar, personalInfoVar, studyAbroadVar, timerVar } from '@/core/state';
import { LevelScreen } from '@/features/readiness/LevelScreen';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

// Only trackEvent is replaced; the rest of the analytics module stays real, so the event names
// checked below are the ones the screen builds itself.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const ME = 'asha@example.com';
const styles = { borderColor: '#000', questionTextColor: '#000', optionBackgroundColor: '#fff', optionTextColor: '#000', firstView: '#eee', secondView: '#ddd', selectedOptionBackgroundColor: '#00f', selectedOptionTextColor: '#fff' };
/**
 * Level 1 has two questions, so one answer leaves the player inside it. Level 2 has a single
 * question, so one press there ends the whole run.
 */
const LEVELS = {
  getStudyAbroadQuestion: {
    data: [
      { headerImage: null, level: 1, title: 'Settlement', progressColor: '#00f', styles, questions: [
        { question: 'Accommodation?', options: [{ option: 'Booked', score: 20 }, { option: 'Not Started', score: 0 }] },
        { question: 'Forex?', options: [{ option: 'Done', score: 4 }, { option: 'Not Started', score: 0 }] },
      ] },
      { headerImage: null, level: 2, title: 'Visa & Travel', progressColor: '#f00', styles, questions: [{ question: 'Visa?', options: [{ option: 'Visa Received', score: 10 }] }] },
    ],
  },
};

function setUp() {
  const control = controlledLink({ completeReplies: true });
  const view = renderScreenWithProviders(LevelScreen, { routeName: 'LevelScreen', link: control.link });
  // The query has to be on its way before it can be answered, hence the wait. The reply goes
  // through act so that the questions are rendered by the time the promise settles.
  const levels = async () => {
    await waitFor(() => expect(control.nextOf('GetStudyAbroadQuestions')).toBeDefined());
    await act(async () => control.nextOf('GetStudyAbroadQuestions')!.reply(LEVELS));
  };
  return { ...control, ...view, levels };
}

// The starting point is a signed-in user with no stored run, no completion record and no lock. The
// variables are module-wide, so without this reset a run stored by one test would be resumed by
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ email: ME });
  studyAbroadVar(null);
  isStudyAbroadCompleted(null);
  timerVar(null);
  loginRouteParamsVar(null);
});
afterEach(() => jest.useRealTimers());

describe('the quiz level screen', () => {
  it('asks a signed-out visitor to sign in and asks for no levels', () => {
    loggedInUserVar(null);
    const { appContext, named } = setUp();
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    // The route parameters are stored alongside the opening of the sheet, so that the login can
    // lead back to this screen.
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, redirectToScreen: 'LevelScreen' });
    expect(named('GetStudyAbroadQuestions')).toHaveLength(0);
  });

  it('waits for the levels that come late, stores each answer and moves on after the points fly', async () => {
    const { levels } = setUp();
    expect(screen.queryByText('Accommodation?')).toBeNull();
    await levels();
    fireEvent.press(screen.getByLabelText('Booked'));
    expect(trackEvent).toHaveBeenCalledWith('SABS_L1_Settlement_Q1_Booked');
    expect(studyAbroadVar()).toEqual(expect.objectContaining({ email: ME, data: [{ level: 1, levelName: 'Settlement', questions: [{ question: 'Accommodation?', rating: 20, selectedOption: 'Booked' }] }] }));
    expect(isStudyAbroadCompleted()).toEqual({ isStarted: true, isRestartPopupShown: false, isCompleted: false });
    // The record holds no deadline and no remaining time yet, so deadlineOf gives null for it and
    // no lock counts as running during the quiz.
    expect(timerVar()).toEqual({ email2: ME });
    expect(screen.getByTestId('Quiz_Points').props.children).toBe('+20');
    // A second press on the answered question does nothing.
    fireEvent.press(screen.getByLabelText('Not Started'));
    expect(studyAbroadVar()?.data?.[0].questions).toHaveLength(1);
    // The answered question stays up until the screen's timers have run; 2100 ms is long enough
    // for the next one to appear.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.getByText('Forex?')).toBeTruthy();
    expect(screen.getByTestId('Quiz_Running_Score').props.children).toBe('20');
  });

  it('resumes a stored run of this user where it stopped', async () => {
    // One of the two questions in level 1 is answered, so restoreProgress resumes at question
    // index 1 with a score of 20.
    studyAbroadVar({ email: ME, todayDate: 'T', data: [{ level: 1, levelName: 'Settlement', questions: [{ question: 'Accommodation?', rating: 20, selectedOption: 'Booked' }] }] });
    const { levels } = setUp();
    await levels();
    expect(screen.getByText('Forex?')).toBeTruthy();
    expect(screen.getByTestId('Quiz_Running_Score').props.children).toBe('20');
  });

  it('drops another user’s run and resets the completion record', async () => {
    // The email differs from the signed-in one, so restoreProgress returns a discard with newUser
    // true. That empties the run, sets every completion flag to false and clears the other user's
    // timer.
    studyAbroadVar({ email: 'other@example.com', todayDate: 'T', data: [{ level: 1, levelName: 'Settlement', questions: [{ question: 'Accommodation?', rating: 20, selectedOption: 'Booked' }] }] });
    isStudyAbroadCompleted({ isStarted: true, isCompleted: true, isFirstTime: true });
    timerVar({ deadline: 1, email: 'other@example.com' });
    const { levels } = setUp();
    await levels();
    expect(screen.getByText('Accommodation?')).toBeTruthy();
    expect(studyAbroadVar()).toEqual({ data: [], email: '', todayDate: '' });
    expect(isStudyAbroadCompleted()).toEqual({ isStarted: false, isCompleted: false, isRestartPopupShown: false, isFirstTime: false });
    expect(timerVar()).toBeNull();
  });

  it('drops its pending steps when it closes: no result, no save, no completion', async () => {
    // Level 1 is complete here, so the screen resumes at the only question of level 2, and the
    // next press is the last answer of the run.
    studyAbroadVar({
      email: ME,
      todayDate: 'T',
      data: [{ level: 1, levelName: 'Settlement', questions: [{ question: 'Accommodation?', rating: 20, selectedOption: 'Booked' }, { question: 'Forex?', rating: 4, selectedOption: 'Done' }] }],
    });
    const { levels, unmount, named } = setUp();
    await levels();
    fireEvent.press(screen.getByLabelText('Visa Received'));
    unmount();
    // Five seconds would fire whatever the press had scheduled, had the unmount not cancelled it.
    act(() => jest.advanceTimersByTime(5000));
    expect(named('saveStudyAbroadDetails')).toHaveLength(0);
    expect(isStudyAbroadCompleted()?.isCompleted).not.toBe(true);
    // The answer itself was stored: the next opening shows the result.
    expect(studyAbroadVar()?.data?.[1].questions).toHaveLength(1);
  });
});
