/*
 * Follows a service's FAQ from the short list on its page to the full list behind "View more".
 * Both screens sit in a real navigator, and a scripted Apollo link answers their requests and
 * records them. The page gets its questions as a prop, so the requests recorded come from the list
 * screen. The tests cover the short list, the full list with its filtering, and a retry after a
 * failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable, of, throwError } from 'rxjs';

import { FAQ_LIST_RETRY_ID, FaqList } from '@/features/account/faq/FaqList';
import { FAQ_VIEW_MORE_ID, VasFaq, faqPillId } from '@/features/services/catalogue/VasFaq';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';

// The rest of the analytics module stays real; just the two tracking calls are replaced, so the
// screens send nothing during the tests.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn(), trackScreenTime: jest.fn() }));

/**
 * Question 2 is the one disabled entry, whatever section it is put in.
 */
const entry = (n: number, section = 'About_Savorn', service = 'Savorn') => ({
  question: `Question ${n}?`,
  answer: `<p>Answer <b>${n}</b></p>`,
  service,
  section,
  enable: n !== 2,
});
// What the page's own FAQ key answers: two sections of the service, then a question of another
// service that the list must leave out.
const SERVICE_REPLY = [entry(1), entry(2), entry(3), entry(4, 'General_Questions'), entry(5), entry(6, 'About_Forex', 'Forex')];

/** Answers the service FAQ with `serviceReplies` in turn (an Error fails that request); records the operations. */
function faqLink(serviceReplies: (unknown[] | Error)[]) {
  // Filled as requests arrive and handed back by reference, so a test can read it after the
  // screens have made their calls.
  const asked: { name: string; variables: unknown }[] = [];
  const link = new ApolloLink((op) => {
    asked.push({ name: op.operationName ?? '', variables: op.variables });
    // Any other operation gets an FAQ that knows Forex alone. A list that relied on it would find
    // no Savorn questions and the test would fail.
    if (op.operationName !== 'faqData') return of({ data: { getFaqs: { services: ['Forex'], faqResponses: { compressed: [entry(7, 'About_Forex', 'Forex')] } } } });
    // Each request uses up one reply, and once they run out the service has an empty FAQ.
    const reply = serviceReplies.shift() ?? [];
    return reply instanceof Error ? throwError(() => reply) : (of({ data: { getFaq: { serviceData: reply } } }) as Observable<ApolloLink.Result>);
  });
  return { link, asked };
}

/**
 * The replies are for the list screen; the first screen shows SERVICE_REPLY whatever is passed
 * here.
 */
function renderServiceFaq(serviceReplies: (unknown[] | Error)[]) {
  const { link, asked } = faqLink(serviceReplies);
  const Stack = createTestStack();
  function Host() {
    return <VasFaq serviceData={SERVICE_REPLY} serviceName="Savorn" />;
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Host} />
      <Stack.Screen name="FaqList" component={FaqList} />
    </Stack.Navigator>,
    { link },
  );
  return asked;
}

it('shows three questions, one answer open at a time without markup', () => {
  renderServiceFaq([]);
  expect(screen.queryByText('Question 4?')).toBeNull();
  // Question 2 is disabled yet appears in the short list; the full list leaves it out.
  expect(screen.getByText('Question 2?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(faqPillId(0)));
  expect(screen.getByText('Answer 1')).toBeTruthy();
  fireEvent.press(screen.getByTestId(faqPillId(1)));
  // Opening the second answer must close the first without a further press.
  expect(screen.queryByText('Answer 1')).toBeNull();
  expect(screen.getByText('Answer 2')).toBeTruthy();
});

it('View more lists all of the service’s own questions by section, also for a service the account FAQ lacks', async () => {
  const asked = renderServiceFaq([SERVICE_REPLY]);
  fireEvent.press(screen.getByTestId(FAQ_VIEW_MORE_ID));
  // Waits for the list screen and its reply, so the absence checked below is not just an unloaded
  // list.
  await screen.findByTestId('FAQ_Header_About_Savorn');
  expect(screen.getByTestId('FAQ_Header_General_Questions')).toBeTruthy();
  expect(screen.queryByTestId('FAQ_Header_About_Forex')).toBeNull();
  // The first section's enabled questions, in reply order.
  expect(['Question 1?', 'Question 2?', 'Question 3?', 'Question 5?'].map((q) => screen.queryByText(q) !== null)).toEqual([true, false, true, true]);
  // Question 4 is the one entry of this section, and its header is pressed before looking for it.
  fireEvent.press(screen.getByTestId('FAQ_Header_General_Questions'));
  expect(screen.getByText('Question 4?')).toBeTruthy();
  // Asked by the page's FAQ key alone; the whole FAQ is not fetched for it.
  expect(asked).toEqual([{ name: 'faqData', variables: { serviceName: 'Savorn' } }]);
});

it('a failed load says so and "Try again" asks again', async () => {
  // The first request takes the error and the retry takes the full reply, so the header can appear
  // only if a second request was made.
  renderServiceFaq([new Error('offline'), SERVICE_REPLY]);
  fireEvent.press(screen.getByTestId(FAQ_VIEW_MORE_ID));
  fireEvent.press(await screen.findByTestId(FAQ_LIST_RETRY_ID));
  expect(await screen.findByTestId('FAQ_Header_About_Savorn')).toBeTruthy();
});
