/*
 * Checks the feedback feature from its rules up to its navigation: the conditions for showing and
 * sending, the screen against a scripted Apollo link, the offer text, and the exit guard inside a
 * real navigation stack. Analytics is mocked so that the tests can read which events were tracked
 * and with what. The reactive variables live at module level and outlast a test, so they are reset
 * before each one. The guard tests run on fake timers because leaving the form happens after a
 * delay.
 */
import { ApolloLink } from '@apollo/client';
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { of, throwError } from 'rxjs';

import { trackEvent } from '@/core/analytics';
import { continueFormDataVar, formBackModalShownVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { ToastHelper } from '@/ui/toast';
import { EXIT_MODAL_TEST_IDS } from '../ExitModals';
import { FEEDBACK_TEST_IDS, FeedbackScreen } from '../FeedbackScreen';
import { canSend, showsTextBox } from '../feedbackData';
import { offerTextOf } from '../offerText';
import { LEAVE_DELAY_MS, useExitIntentGuard } from '../useExitIntentGuard';

// Only `trackEvent` is replaced; the rest of the module stays real. Jest hoists these mocks above
// the imports, so the screen and the guard already receive the mock when they load.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Gives each call as a pair. An event tracked without properties reads as its name and undefined,
 * a form one check below relies on.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([name, props]) => [name, props]);

beforeEach(() => {
  // Drops recorded calls but keeps the mock, so `events()[0]` is the first event of the current
  // test.
  jest.mocked(trackEvent).mockClear();
  // The go-back tests leave this true; without the reset the next test would start as if a dialog
  // had already been shown.
  formBackModalShownVar(false);
  // The empty record is why the last guard test expects an empty `Screen`.
  continueFormDataVar({});
});

describe('what the feedback screen asks for', () => {
  // The rows sit on both sides of the limit: 3 still needs an issue, 4 does not. Null stands for
  // nothing chosen yet.
  it.each([
    [null, null, false, false],
    [2, null, false, false],
    [2, 'Others', true, true],
    [3, null, false, false],
    [4, null, true, true],
    [5, null, true, true],
  ])('rating %p with issue %p: text box %p, can send %p', (rating, issue, box, send) => {
    expect(showsTextBox({ rating, issue })).toBe(box);
    expect(canSend({ rating, issue })).toBe(send);
  });
});

describe('the feedback screen', () => {
  // `canGoBack` is fixed to true, so a successful send takes the `goBack` path and not the
  // replacement by Home.
  const nav = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
  // One answer is used up per request, in order. Once the list is empty, `shift` gives undefined
  // and a further request fails like 'fail'.
  let answers: ('ok' | 'fail')[];
  // Each request's variables, with the idempotency key taken from the operation's context.
  let sent: Record<string, unknown>[];
  // Ends the link chain without a network. It reads `answers` and `sent` when a request arrives,
  // so each test can assign new arrays.
  const link = new ApolloLink((op) => {
    sent.push({ ...op.variables, key: (op.getContext() as { idempotencyKey?: string }).idempotencyKey });
    return answers.shift() === 'ok'
      ? of({ data: { setUserFeedback: { __typename: 'UserFeedbackResult', message: 'Thanks' } } })
      : throwError(() => new Error('offline'));
  });
  // Takes the route from the renderer but swaps in the stub navigation, so that going back can be
  // counted.
  const Screen = ({ route }: { route: { params?: { from?: unknown } } }) => (
    <FeedbackScreen route={route} navigation={nav as never} />
  );

  beforeEach(() => {
    // The stub is shared by the tests of this block, so its count has to start from zero.
    nav.goBack.mockClear();
    sent = [];
    jest.spyOn(ToastHelper, 'success').mockImplementation(() => undefined);
    jest.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
  });

  // Follows one student through changes of mind, a failed send and a successful retry.
  it('asks for an issue on a low rating, clears it on a new rating, and sends once per press', async () => {
    answers = ['fail', 'ok'];
    // The screen's warning ends up in `console.warn`; it is silenced here and asserted further
    // down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreenWithProviders(Screen, { link });
    expect(events()[0]).toEqual(['Feedback_clicked', { screen_from: '' }]);
    // A function, so the button is looked up afresh for each press.
    const send = () => screen.getByTestId(FEEDBACK_TEST_IDS.send);

    fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.rating(2)));
    expect(screen.getByText('Something didn’t feel right? Let us know..')).toBeTruthy();
    // A rating of 2 without an issue keeps the text box hidden.
    expect(screen.queryByTestId(FEEDBACK_TEST_IDS.text)).toBeNull();
    fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.issue('12')));
    fireEvent.changeText(screen.getByTestId(FEEDBACK_TEST_IDS.text), 'It froze on the map');
    // A new rating clears the issue but keeps the text.
    fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.rating(5)));
    expect(screen.queryByTestId(FEEDBACK_TEST_IDS.issue('12'))).toBeNull();
    fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.rating(1)));
    // The new low rating brings the issue list back with nothing picked, so the text box waits for
    // a choice although its text is still held in state.
    expect(screen.queryByTestId(FEEDBACK_TEST_IDS.text)).toBeNull();
    fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.issue('12')));
    expect(screen.getByTestId(FEEDBACK_TEST_IDS.text).props.value).toBe('It froze on the map');
    expect(screen.getByTestId(FEEDBACK_TEST_IDS.text).props.maxLength).toBe(200);

    // The async `act` lets the mutation settle and its state updates apply before the checks.
    await act(async () => fireEvent.press(send()));
    expect(sent).toHaveLength(1);
    // `problemText` is the title of issue '12', not its id. `toMatchObject` ignores the extra
    // `key`.
    expect(sent[0]).toMatchObject({ rating: 1, problemText: 'App crashed or have bugs', otherInfo: 'It froze on the map' });
    expect(ToastHelper.error).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The feedback could not be sent'));
    warn.mockRestore();
    expect(nav.goBack).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(send()));
    expect(sent).toHaveLength(2);
    // Nothing was changed between the two tries, so the retry must carry the same key; a new key
    // would make it look like separate feedback.
    expect(sent[1].key).toBe(sent[0].key);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(ToastHelper.success).toHaveBeenCalledWith({ heading: 'Feedback submitted' });
    // `arrayContaining` ignores order, repeats and other events such as the opening one.
    expect(events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['Feedback_rating_given', 'Feedback_issue_selected', 'Feedback_text_written', 'Feedback_submitted']),
    );
  });

  it('sends a good rating without an issue or text, and not without a rating', async () => {
    answers = ['ok'];
    renderScreenWithProviders(Screen, { link, params: { from: 'Home' } });
    expect(events()[0]).toEqual(['Feedback_clicked', { screen_from: 'Home' }]);
    // Pressed before any rating, so no request may go out.
    await act(async () => fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.send)));
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.rating(4)));
    await act(async () => fireEvent.press(screen.getByTestId(FEEDBACK_TEST_IDS.send)));
    // No issue and no text go out as empty strings, not as null.
    expect(sent[0]).toMatchObject({ rating: 4, problemText: '', otherInfo: '' });
    expect(events()).not.toContainEqual(['Feedback_text_written', undefined]);
  });
});

describe('the offer text', () => {
  // The amount may be a number or a numeric string. A currency without an amount still gives its
  // symbol, but `showsAmount` is true only when both parts are there. A null record reads like an
  // empty one.
  it.each([
    [{ baseCurrencyCode: 'EURO', totalOfferAmount: 150 }, '€150', true],
    [{ baseCurrencyCode: 'GBP', totalOfferAmount: '75' }, '£75', true],
    [{ baseCurrencyCode: 'GBP' }, '£', false],
    [{}, '', false],
    [null, '', false],
  ])('%j reads %p', (record, text, showsAmount) => {
    expect(offerTextOf(record)).toEqual({ text, showsAmount });
  });

  // No symbol comes from this code, so the text is the bare amount and the flag stays false.
  it('reports a malformed currency code and shows no amount', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(offerTextOf({ baseCurrencyCode: 'pounds!', totalOfferAmount: 10 })).toEqual({ text: '10', showsAmount: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the exit-intent guard', () => {
  const Stack = createTestStack();
  // The first screen, so that the form has something to go back to.
  function Home() {
    const navigation = useNavigation();
    return (
      <Pressable testID="open-form" onPress={() => navigation.navigate('Form' as never)}>
        <View />
      </Pressable>
    );
  }
  // Offers two ways out: a go-back, which the guard may hold up, and a replacement, as after a
  // submitted form. The guard's dialogs appear only because the form renders `modals`.
  function Form() {
    const navigation = useNavigation();
    const { modals } = useExitIntentGuard();
    return (
      <View testID="form">
        <Pressable testID="back" onPress={() => navigation.goBack()} />
        <Pressable testID="submit" onPress={() => navigation.dispatch(StackActions.replace('Thanks'))} />
        {modals}
      </View>
    );
  }
  const Thanks = () => <View testID="thanks" />;
  const renderStack = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Thanks" component={Thanks} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // The tests step over the leaving delay themselves instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks why on the first go-back, offers the offers on the next, and lets "Maybe later" leave', () => {
    // Set before rendering; the currency and the amount become the '€150' checked in the dialog
    // and in the event.
    continueFormDataVar({ screen: 'Enquiry', baseCurrencyCode: 'EURO', totalOfferAmount: 150 });
    renderStack();
    fireEvent.press(screen.getByTestId('open-form'));
    fireEvent.press(screen.getByTestId('back'));
    // The form is still there, so the go-back was held up and not merely accompanied by a dialog.
    expect(screen.getByTestId('form')).toBeTruthy();
    expect(screen.getByTestId(EXIT_MODAL_TEST_IDS.feedback)).toBeTruthy();
    expect(formBackModalShownVar()).toBe(true);

    // Pressed without picking a reason, which is reported as an empty `optionSelected`.
    fireEvent.press(screen.getByTestId(EXIT_MODAL_TEST_IDS.continue));
    expect(events()).toContainEqual([
      'Exit_intent_app',
      { Screen: 'Enquiry', FormType: 'feedback', userAction: 'continue', optionSelected: '' },
    ]);
    expect(screen.queryByTestId(EXIT_MODAL_TEST_IDS.feedback)).toBeNull();

    // The second attempt in the same session brings the offer dialog, since the feedback dialog
    // has been shown.
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId(EXIT_MODAL_TEST_IDS.amount)).toHaveTextContent('€150');
    fireEvent.press(screen.getByTestId(EXIT_MODAL_TEST_IDS.later));
    expect(events()).toContainEqual([
      'Exit_intent_app',
      { Screen: 'Enquiry', FormType: 'Offers', offers: '€150', userAction: 'skip' },
    ]);
    // The press alone does not leave; the form goes only after the delay has run. `act` applies
    // the navigation updates that the timer sets off.
    expect(screen.getByTestId('form')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(screen.getByTestId('open-form')).toBeTruthy();
  });

  it('sends the picked option with "Skip for now" and never stops a form replaced by its thank-you screen', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('open-form'));
    fireEvent.press(screen.getByTestId('back'));
    // The index is zero-based, so this is the second option, 'Too many steps'.
    fireEvent.press(screen.getByTestId(EXIT_MODAL_TEST_IDS.option(1)));
    fireEvent.press(screen.getByTestId(EXIT_MODAL_TEST_IDS.skip));
    expect(events()).toContainEqual([
      'Exit_intent_app',
      { Screen: '', FormType: 'feedback', userAction: 'skip', optionSelected: 'Too many steps' },
    ]);
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(screen.getByTestId('open-form')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-form'));
    // No timer is advanced before the check, so the replacement must go through at once, without a
    // dialog or a delay.
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('thanks')).toBeTruthy();
  });
});
