/*
 * Drives the personalise wizard from intake to Home through real navigation and mocked queries,
 * then checks the typed welcome title on fake timers. The wizard's answers leave by two routes:
 * the mocked post, which receives a numeric group size, and the shared booking preferences, which
 * keep the chosen label. The post stays pending until the test releases it, so the checks before
 * and after that point tell a repeated press apart from the navigation that follows an answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { selectedLocationVar, userBookingPreferencesVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { GET_GROUP_SIZE, GET_STAY_DURATION_LIST, GET_VISA_STATUS } from '../personalise/documents';
import { PersonaliseJourney } from '../personalise/PersonaliseJourney';
import { TypingEffect } from '../welcome/TypingEffect';

// The post stays on its way until the test answers it, so the second press meets it pending.
let mockAnswerSubmit: (() => void) | null = null;
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other statements and only lets
 * their factories refer to outside variables named this way. The factory below reads this one
 * inside useOnboardingApis, so it is already assigned by the time a component calls the hook.
 */
const mockSubmitUserData = jest.fn(
  (_answers: unknown) =>
    new Promise((resolve) => {
      mockAnswerSubmit = () => resolve({ sent: true });
    }),
);
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  useOnboardingApis: () => ({ submitUserData: mockSubmitUserData }),
}));

const countries = { sourceCountry: 'India', destinationCountry: 'united-kingdom' };
/**
 * Two of the three queries are matched on the country pair and the visa query on no variables, so
 * a wizard that asked with another pair would find no tiles to press.
 */
const MOCKS = [
  {
    request: { query: GET_STAY_DURATION_LIST, variables: countries },
    result: {
      data: {
        getStayDurationData: [
          {
            __typename: 'StayDurationEntry',
            title: '44-51 weeks',
            isMostPopular: true,
            sourceCountry: 'India',
            destinationCountry: 'united-kingdom',
          },
          {
            __typename: 'StayDurationEntry',
            title: 'Not sure yet',
            isMostPopular: false,
            sourceCountry: 'India',
            destinationCountry: 'united-kingdom',
          },
        ],
      },
    },
  },
  {
    request: { query: GET_VISA_STATUS },
    result: { data: { getVisaStatus: { __typename: 'VisaStatusList', status: ['Yet to apply', 'Applied'] } } },
  },
  {
    request: { query: GET_GROUP_SIZE, variables: countries },
    result: { data: { getGroupSize: { __typename: 'GroupSizeList', groupSize: ['2', '3', '6+'] } } },
  },
];

const HomeTabs = () => <Text>home tabs</Text>;

describe('the personalise wizard', () => {
  beforeEach(() => {
    // mockClear forgets the recorded calls but keeps the implementation, so the post still returns
    // a promise the test has to release.
    mockSubmitUserData.mockClear();
    // The slug is the same as destinationCountry in the mocked requests.
    selectedLocationVar({ countrySlug: 'united-kingdom', country: 'United Kingdom' });
  });

  it('keeps its answers going back, posts them once however often the last button is pressed, then opens Home', async () => {
    const Stack = createTestStack();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="PersonaliseJourney" component={PersonaliseJourney} />
        <Stack.Screen name="AppHomeScreenStack" component={HomeTabs} />
      </Stack.Navigator>,
      { mocks: MOCKS },
    );
    expect(screen.getByText('Level Up! Choose Your Intake')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Button'));
    fireEvent.press(await screen.findByTestId('Button_44-51 weeks'));
    expect(screen.getByText('Most Popular')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Button'));
    fireEvent.press(await screen.findByTestId('Button_Applied'));
    // The switch answers to valueChange rather than a press. The size tile is awaited afterwards
    // because it belongs to the group choice.
    fireEvent(screen.getByTestId('Toggle_off'), 'valueChange', true);
    fireEvent.press(await screen.findByTestId('GroupMember_6+'));

    // Back to the durations and on again: the status, the switch and the size stay.
    fireEvent.press(screen.getByTestId('Back_Button'));
    expect(screen.getByTestId('Button_44-51 weeks').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('Button'));
    expect((await screen.findByTestId('GroupMember_6+')).props.accessibilityState).toMatchObject({ checked: true });

    // The element is held before the first press, so the second press reaches the same button
    // without searching for its label again while the post is pending.
    const last = screen.getByText("Let's Get Started");
    fireEvent.press(last);
    fireEvent.press(last);
    expect(mockSubmitUserData).toHaveBeenCalledTimes(1);
    // Releasing the post inside an async act lets the promise and the state updates behind it
    // finish before Home is looked for.
    await act(async () => mockAnswerSubmit?.());
    expect(await screen.findByText('home tabs')).toBeTruthy();
    expect(mockSubmitUserData).toHaveBeenCalledTimes(1);
    const answers = mockSubmitUserData.mock.calls[0]![0] as Record<string, unknown>;
    expect(answers).toMatchObject({
      stayDuration: '44-51 weeks',
      visaStatus: 'Applied',
      goingInGroup: true,
      groupNumber: 6,
    });
    // The intake step was passed without touching its wheels and the clock is real, so year and
    // month depend on the day of the run; only their form can be checked.
    expect(typeof answers.intakeYear).toBe('number');
    expect(answers.intakeMonth).not.toBe('');
    // The stored size stays the label '6+', while the post above carried the number 6.
    expect(userBookingPreferencesVar()).toEqual({
      visaStatus: { displayName: 'Applied', name: 'Applied' },
      groupMembers: '6+',
      stayDuration: '44-51 weeks',
    });
  });
});

describe('the typed title', () => {
  afterEach(() => jest.useRealTimers());

  it('types one character per step, then stays', async () => {
    jest.useFakeTimers();
    renderWithProviders(<TypingEffect text="Welcome! " delay={100} testID="typed" />);
    const typed = () => screen.getByTestId('typed');
    // Advancing one delay per act lets React render a character before the next step is taken.
    const step = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    expect(typed()).toHaveTextContent('');
    for (let i = 0; i < 3; i++) await step();
    expect(typed()).toHaveTextContent('Wel');
    // Together with the first three this makes 15 steps for a text of 9 characters, so the surplus
    // shows that typing neither restarts nor clears the text.
    for (let i = 0; i < 12; i++) await step();
    // Reading the children prop directly compares the trailing space as well.
    await waitFor(() => expect(typed().props.children).toBe('Welcome! '));
    expect(typed().props.accessibilityLabel).toBe('Welcome! ');
  });
});
