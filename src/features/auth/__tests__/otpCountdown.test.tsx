/*
 * Runs the code screen's hook against a mocked Apollo link and follows its resend countdown
 * through a success, a network failure and a refusal with a waiting time. Two clocks are in play:
 * the countdown moves only when a test advances the fake one, while the link answers on real
 * time-outs. Each test therefore ticks to zero, awaits the resend, and then ticks again.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { useOtpVerification } from '../email/useOtpVerification';
import { countdownText } from '../signInRules';
import { LOGIN_WITH_OTP } from '../signInDocuments';

/**
 * With loginWithOtp set, the resend goes through LOGIN_WITH_OTP. The e-mail has to equal the one
 * in the mocked request, because MockLink matches on the variables too.
 */
const params = { otpId: 'first', email: 'ana@example.com', loginWithOtp: true };
/**
 * Builds one mocked answer: an Error makes the request itself fail, while a result may carry data
 * or GraphQL errors sent by the server.
 */
const resendWith = (result: MockLink.MockedResponse['result'] | undefined, error?: Error): MockLink.MockedResponse => ({
  request: { query: LOGIN_WITH_OTP, variables: { email: 'ana@example.com' } },
  ...(error ? { error } : { result }),
});

function setUp(mocks: MockLink.MockedResponse[]) {
  const client = new ApolloClient({
    link: new MockLink(mocks),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // Only the countdown's ticking is faked: the mock link answers on real time-outs.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'performance',
    ],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useOtpVerification(params), { wrapper });
}

/**
 * Advances whole seconds inside act, so that the hook's state has been updated before the next
 * expectation reads it.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

describe('the code screen countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('counts 00:30 down to 00:01, then offers the resend, which starts it again', async () => {
    const { result } = setUp([resendWith({ data: { login: { otpId: 'second' } } })]);
    const seen: string[] = [countdownText(result.current.countdown)];
    // Reads the text after each single second. Together with the starting value, 29 ticks give 30
    // texts, from 00:30 at index 0 to 00:01 at index 29.
    for (let i = 0; i < 29; i++) {
      tick(1);
      seen.push(countdownText(result.current.countdown));
    }
    expect(seen[0]).toBe('00:30');
    expect(seen[29]).toBe('00:01');
    expect(seen).toHaveLength(30);
    tick(1);
    expect(result.current.countdown).toBe(0);
    // Further seconds must not take the countdown below zero.
    tick(5);
    expect(result.current.countdown).toBe(0);

    await act(async () => {
      await result.current.resend();
    });
    expect(result.current.countdown).toBe(30);
    // A successful resend asks for the inputs to be cleared, since the digits typed so far belong
    // to the earlier code.
    expect(result.current.resetInputs).toBe(true);
    expect(result.current.error).toBe('');
    tick(1);
    expect(countdownText(result.current.countdown)).toBe('00:29');
  });

  // A failure also starts the full 30 seconds again, but leaves the typed digits alone because no
  // new code was issued.
  it('restarts the countdown and says so when a resend fails', async () => {
    const { result } = setUp([resendWith(undefined, new Error('Network down'))]);
    tick(30);
    expect(result.current.countdown).toBe(0);
    await act(async () => {
      await result.current.resend();
    });
    expect(result.current.error).not.toBe('');
    expect(result.current.resetInputs).toBe(false);
    expect(result.current.countdown).toBe(30);
    tick(2);
    expect(result.current.countdown).toBe(28);
  });

  // The wait comes from retryAfter in the error's extensions, not from the minutes named in the
  // message. 845 seconds are 14 * 60 + 5, shown as 14:05, and after 65 more seconds 780 are left,
  // shown as 13:00.
  it('runs the countdown for as long as the back end asks when it refuses a resend past its limit', async () => {
    const message = 'Too many codes were asked for. Please try again in 15 minutes.';
    const { result } = setUp([
      resendWith({ errors: [new GraphQLError(message, { extensions: { code: 'TOO_MANY_REQUESTS', retryAfter: 845 } })] }),
    ]);
    tick(30);
    await act(async () => {
      await result.current.resend();
    });
    expect(result.current.error).toBe(message);
    expect(countdownText(result.current.countdown)).toBe('14:05');
    tick(65);
    expect(countdownText(result.current.countdown)).toBe('13:00');
  });
});
