/*
 * Drives the phone form through its rendered inputs, with mocked GraphQL answers and a small
 * parent that owns the visibility. Each test sets up the session and profile through the shared
 * reactive variables, types digits, presses Submit and then looks at what was stored, shown or
 * opened. Tests that depend on the chat delay switch to fake timers before rendering, so the
 * form's timer lands on the clock they control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PHONE_NUMBER_INPUT_ID, setPhoneLocationSource } from '@/ui/form';
import TestIds from '@/ui/test-ids';
import { ToastHelper } from '@/ui/toast';
import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { setLoggerSink } from '@/core/logger';
import { loggedInUserVar, personalInfoVar } from '@/core/state';
import { OPEN_CHAT_DELAY_MS, PHONE_VALUE_PATTERN, PRECHAT_TEXTS, ZohoPrechatForm } from '@/features/support/chat/ZohoPrechatForm';

const TOKEN = 'session-7';
/**
 * Has no contactNumber, so the phone field starts empty and the required rule can be tested.
 */
const PROFILE = {
  userId: 'u-7',
  firstName: 'Leo',
  lastName: 'Martin',
  email: 'leo@example.com',
  refferalCode: 'LEO24',
};

/**
 * A complete mutation record; a test overrides just the fields it is about.
 */
const saved = (over: object = {}) => ({
  userId: 'u-7',
  firstName: 'Leo',
  lastName: 'Martin',
  email: 'leo@example.com',
  contactNumber: '+44-7911123456',
  emailVerified: true,
  isGuarantorSameAsGuardian: false,
  whatsappUpdate: true,
  emailVerficationMode: 'OTP',
  recovering_email: '',
  contactNumberVerificationMode: null,
  ssoToken: null,
  isStudentKitClaimed: false,
  ...over,
});

/**
 * The variables work as an assertion: Apollo's mocks answer a request only when its variables
 * match, so a form sending another number or switch value would get an error instead of this
 * answer.
 */
const updateMock = (whatsappUpdate: boolean, answer: object | Error) => ({
  request: {
    query: UPDATE_PERSONAL_INFO,
    variables: { authorization: TOKEN, contactNumber: '+44-7911123456', whatsappUpdate },
  },
  ...(answer instanceof Error ? { error: answer } : { result: { data: { updateUserProfile: answer } } }),
});

/**
 * Owns the visibility as the real parent does and logs it on each render, which lets a test see
 * the form hide without searching the modal's output.
 */
function Form({ openZohoChat, visibleLog }: { openZohoChat: jest.Mock; visibleLog: boolean[] }) {
  const [visible, setVisible] = useState(true);
  visibleLog.push(visible);
  return <ZohoPrechatForm zohoPreChatFormVar={[visible, setVisible]} openZohoChat={openZohoChat} />;
}

function renderForm(mocks: object[] = []) {
  const openZohoChat = jest.fn();
  const visibleLog: boolean[] = [];
  renderWithProviders(<Form openZohoChat={openZohoChat} visibleLog={visibleLog} />, { mocks: mocks as never[] });
  // isVisible is a function so that it reads the latest render's value at the time of the call,
  // not the value at mount.
  return { openZohoChat, isVisible: () => visibleLog.at(-1) };
}

const typeNumber = (digits: string) => fireEvent.changeText(screen.getByTestId(PHONE_NUMBER_INPUT_ID), digits);
const submit = () => fireEvent.press(screen.getByTestId(TestIds.Submit));

let toastSpy: jest.SpyInstance;

beforeAll(() => {
  setLoggerSink(() => undefined);
});

beforeEach(() => {
  // Fixes the widget's country, so the typed "7911123456" becomes "+44-7911123456", the number the
  // mocks expect.
  setPhoneLocationSource(() => 'GB');
  toastSpy = jest.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
  act(() => {
    loggedInUserVar({ isLoggedIn: true, token: TOKEN });
    personalInfoVar(PROFILE);
  });
});

afterEach(() => {
  toastSpy.mockRestore();
  // Puts the real clock back, so a test that chose fake timers does not pass them on to the next
  // one.
  jest.useRealTimers();
});

describe('ZohoPrechatForm', () => {
  it('shows its heading and fields', () => {
    renderForm();
    expect(screen.getByText(PRECHAT_TEXTS.heading)).toBeTruthy();
    expect(screen.getByText(PRECHAT_TEXTS.updatesOn)).toBeTruthy();
    expect(screen.getByTestId(TestIds.Switch).props.value).toBe(true);
  });

  // A null entry means nothing is typed, which trips the required rule; "12" is present but fails
  // validation. With no mocks given, neither case has an answer to fall back on.
  it.each([
    ['an empty field', null, PRECHAT_TEXTS.required],
    ['a number the widget rejects', '12', PRECHAT_TEXTS.invalid],
  ])('refuses %s with its message and sends nothing', async (_label, digits, message) => {
    const { openZohoChat } = renderForm();
    if (digits) typeNumber(digits);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(openZohoChat).not.toHaveBeenCalled();
  });

  // The plus sign is optional, but there must be exactly one hyphen with digits on both sides, and
  // no spaces.
  it.each([
    ['+44-7911123456', true],
    ['44-7911123456', true],
    ['+447911123456', false],
    ['+44-79111-23456', false],
    ['+44-', false],
    ['+44 7911123456', false],
  ])('the value pattern takes %j: %s', (value, ok) => {
    expect(PHONE_VALUE_PATTERN.test(value)).toBe(ok);
  });

  it('saves the number, keeps the stored profile, hides, and opens the chat a second later with the record as sent', async () => {
    // The chat's delay runs on the test's clock: a busy machine cannot make the wait run out.
    jest.useFakeTimers();
    // The two addresses differ on purpose, to tell the stored profile apart from the record handed
    // to the chat.
    const record = saved({ recovering_email: 'leo.new@example.com' });
    const { openZohoChat, isVisible } = renderForm([updateMock(true, record)]);
    typeNumber('7911123456');
    submit();

    await waitFor(() => expect(isVisible()).toBe(false));
    const stored = personalInfoVar();
    expect(stored?.contactNumber).toBe('+44-7911123456');
    // The stored profile takes the recovering address as its email, while the chat opener below
    // still receives the original one.
    expect(stored?.email).toBe('leo.new@example.com');
    // The answer has no such field, so its survival shows that the save merges into the old
    // profile instead of replacing it.
    expect(stored?.refferalCode).toBe('LEO24');
    expect(openZohoChat).not.toHaveBeenCalled();

    // Stops at 999 ms, one short of the delay; the single millisecond that follows must fire the
    // timer.
    act(() => jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS - 1));
    expect(openZohoChat).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openZohoChat).toHaveBeenCalledTimes(1);
    expect(openZohoChat.mock.calls[0][0]).toMatchObject({
      email: 'leo@example.com',
      recovering_email: 'leo.new@example.com',
    });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('sends whatsappUpdate false when the switch is turned off', async () => {
    const { isVisible } = renderForm([updateMock(false, saved({ whatsappUpdate: false }))]);
    fireEvent(screen.getByTestId(TestIds.Switch), 'valueChange', false);
    typeNumber('7911123456');
    submit();
    await waitFor(() => expect(isVisible()).toBe(false));
    expect(personalInfoVar()?.whatsappUpdate).toBe(false);
  });

  it('a failed save shows the error toast and keeps the form open with the number typed', async () => {
    jest.useFakeTimers();
    const { openZohoChat, isVisible } = renderForm([updateMock(true, new Error('Network request failed'))]);
    typeNumber('7911123456');
    submit();

    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith({ heading: PRECHAT_TEXTS.failureHeading, text: PRECHAT_TEXTS.failureText }),
    );
    expect(isVisible()).toBe(true);
    // The input shows the national digits alone; the prefix and hyphen belong to the form's value.
    expect(screen.getByTestId(PHONE_NUMBER_INPUT_ID).props.value).toBe('7911123456');
    // Equality with the whole starting profile shows that a failed save stored nothing.
    expect(personalInfoVar()).toEqual(PROFILE);
    // Waits twice the delay, 2000 ms, to show that no timer was started.
    act(() => jest.advanceTimersByTime(OPEN_CHAT_DELAY_MS * 2));
    expect(openZohoChat).not.toHaveBeenCalled();
  });

  it('the cross closes the form without saving', () => {
    const { isVisible, openZohoChat } = renderForm();
    fireEvent.press(screen.getByTestId(TestIds.CrossIcon));
    expect(isVisible()).toBe(false);
    expect(openZohoChat).not.toHaveBeenCalled();
  });

  it('the number cannot be changed when the profile has a verified phone', () => {
    // Set before rendering and on top of the profile from beforeEach, so the form sees the
    // verification mode from its first render.
    act(() => {
      personalInfoVar({ ...PROFILE, contactNumberVerificationMode: 'OTP' });
    });
    renderForm();
    expect(screen.getByTestId(PHONE_NUMBER_INPUT_ID).props.editable).toBe(false);
  });
});
