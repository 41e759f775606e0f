/*
 * Mounts the assignment card on a fake clock with a hand-driven link and checks what time and
 * answers do to it. A test opens the card, moves the clock to trigger look-ups, answers the most
 * recent one, then reads the screen, the sent operations or the shared expert variable. The fake
 * clock has to be installed and the shared variables filled before the card mounts, because the
 * first look-up goes out at 0 s. Time adds up within a test, so each advance counts from the point
 * the previous one reached.
 */
import { act, screen } from '@testing-library/react-native';

import { contactOwnerInfoVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { AgentAssignment, AGENT_IDS } from '@/features/booking/agent/AgentAssignment';
import { AGENT_ASSIGNMENT_SECTION, AGENT_TEXTS } from '@/features/booking/agent/agentTexts';
import { POLL_INTERVAL_MS, STAGE_SWITCH_MS } from '@/features/booking/agent/useExpertAssignment';

// The module is fetched inside the factory because Jest hoists this call above the imports, where
// imported bindings are not ready yet.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const OP = 'GetContactsOwner';
const PRIYA = { name: 'Priya Sharma', image: null, mobile: '+44 20 7946 0321', agentContactNumber: '+44 20 7946 0321' };

function Card() {
  return <AgentAssignment propertyName="Aster Bloomsbury" roomLevel={false} />;
}

/**
 * Mounts the card and flushes the promises started by the mount, so the look-up at 0 s is already
 * recorded when the test begins counting.
 */
async function open() {
  const control = controlledLink({ completeReplies: true });
  const view = renderScreenWithProviders(Card, { link: control.link, routeName: 'EnquirySent' });
  await act(async () => {});
  return { control, ...view };
}

/** Moves the clock on and lets the requests and answers through. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Promise work started by the timers may still be pending here; this second flush lets it settle
  // before the test looks at requests or text.
  await act(async () => {});
}

/**
 * Replies to the newest look-up and leaves earlier ones unanswered. At least one must have been
 * sent, or the non-null assertion fails at run time.
 */
async function answerLast(control: ReturnType<typeof controlledLink>, owner: object | null) {
  await act(async () => {
    control.last(OP)!.reply({ getContactsOwner: owner });
  });
}

const stageTitle = () => screen.getByTestId('Agent_Stage_Title');

// The variables outlive a single test, so they are set afresh here; an expert stored by one test
// would otherwise be present when the next card opens.
beforeEach(() => {
  jest.useFakeTimers();
  personalInfoVar({ firstName: 'Asha', lastName: 'Verma', email: 'asha.verma@example.com', contactNumber: '+91-9876543210' });
  selectedLocationVar({ city: 'London', country: 'UK', countrySlug: 'uk', countryCode: 'GB' });
  contactOwnerInfoVar(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the expert look-ups', () => {
  it('asks once at 0 s and again at 5, 10 and 15 s, with the e-mail stored at each moment, and ends at 20 s', async () => {
    const { control } = await open();
    const sent = () => control.named(OP).length;
    expect(sent()).toBe(1);
    // The first number is the total time reached after the turn and the second the look-ups sent
    // by then, counting the one at 0 s: after 10000 ms there are three.
    for (const [at, count] of [[5000, 2], [10000, 3], [15000, 4]] as const) {
      // The address changes after the 5 s look-up and before the 10 s one, so the four requests
      // must carry old, old, new, new. An address captured once at mount would fail this.
      if (at === 10000) personalInfoVar({ ...personalInfoVar(), email: 'asha.new@example.com' });
      await advance(POLL_INTERVAL_MS);
      expect(sent()).toBe(count);
    }
    expect(control.named(OP).map((op) => op.variables.email)).toEqual([
      'asha.verma@example.com',
      'asha.verma@example.com',
      'asha.new@example.com',
      'asha.new@example.com',
    ]);
    // Nobody named an expert: until the end only the story shows, then the generic card.
    expect(screen.getByTestId('Agent_Status')).toHaveTextContent(AGENT_TEXTS.received, { exact: false });
    expect(screen.queryByTestId(AGENT_IDS.save)).toBeNull();
    // This fourth interval reaches 20 s, which brings the generic card and no fifth look-up.
    await advance(POLL_INTERVAL_MS);
    expect(screen.getByTestId('Agent_Status')).toHaveTextContent(AGENT_TEXTS.assigned, { exact: false });
    expect(screen.getByTestId('Agent_Generic')).toHaveTextContent('Your accommodation expert for UK will help you.', { exact: false });
    expect(screen.getByTestId(AGENT_IDS.save)).toBeTruthy();
    // Fifteen more seconds, up to 35 s, show that the polling has ended and is not just late.
    await advance(POLL_INTERVAL_MS * 3);
    expect(sent()).toBe(4);
  });

  it('switches the story to "Searching for Expert" at 7 s, also once the expert is named at 5 s', async () => {
    const { control } = await open();
    await answerLast(control, PRIYA); // the very first answer decides nothing
    expect(screen.queryByTestId('Agent_Named')).toBeNull();
    await advance(POLL_INTERVAL_MS);
    // The same answer that was ignored for the opening look-up counts now, because it belongs to
    // the one sent at 5 s.
    await answerLast(control, PRIYA);
    expect(screen.getByTestId('Agent_Named')).toHaveTextContent('Hey, Priya Sharma here! 👋🏻', { exact: false });
    expect(screen.getByTestId('Agent_Named')).toHaveTextContent('Your accommodation expert for UK', { exact: false });
    expect(screen.getByTestId('Agent_Named')).not.toHaveTextContent('students', { exact: false });
    expect(stageTitle()).toHaveTextContent(AGENT_ASSIGNMENT_SECTION[0].title, { exact: false });
    expect(screen.getByTestId(AGENT_IDS.save)).toHaveProp('accessibilityHint', "Save Priya Sharma's contact");
    // Stops one millisecond short of the switch: 7000 - 5000 - 1 = 1999 ms more puts the clock at
    // 6999 ms. The single millisecond that follows lands on 7000, which pins the boundary from
    // both sides.
    await advance(STAGE_SWITCH_MS - POLL_INTERVAL_MS - 1);
    expect(stageTitle()).toHaveTextContent(AGENT_ASSIGNMENT_SECTION[0].title, { exact: false });
    await advance(1);
    expect(stageTitle()).toHaveTextContent(AGENT_ASSIGNMENT_SECTION[1].title, { exact: false });
    expect(contactOwnerInfoVar()).toMatchObject({ name: 'Priya Sharma', agentContactNumber: '+44 20 7946 0321' });
  });

  it('shows the students helped only when the back end gives the figure', async () => {
    const { control } = await open();
    // The look-up at 0 s stays unanswered, and the figure arrives with the one sent at 5 s, whose
    // answer can name an expert.
    await advance(POLL_INTERVAL_MS);
    await answerLast(control, { ...PRIYA, studentsHelped: 1250 });
    expect(screen.getByTestId('Agent_Named')).toHaveTextContent('Your accommodation expert for UK helped 1250+ students till now', { exact: false });
  });

  it('takes a later answer without a name as no expert, and a failed look-up changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { control } = await open();
    await advance(POLL_INTERVAL_MS);
    await answerLast(control, PRIYA);
    await advance(POLL_INTERVAL_MS);
    // The 10 s look-up fails, and the expert named by the 5 s answer must stay on screen.
    await act(async () => control.last(OP)!.fail());
    expect(screen.getByTestId('Agent_Named')).toBeTruthy();
    await advance(POLL_INTERVAL_MS);
    // An empty name is a real answer, unlike the failure before it, so it takes the named expert
    // away at 15 s.
    await answerLast(control, { name: '' });
    expect(screen.queryByTestId('Agent_Named')).toBeNull();
    await advance(POLL_INTERVAL_MS);
    expect(screen.getByTestId('Agent_Generic')).toBeTruthy();
    warn.mockRestore();
  });

  it('stops asking when the card closes', async () => {
    const { control, unmount } = await open();
    await advance(POLL_INTERVAL_MS);
    unmount();
    // Twenty more seconds would cover the look-ups due at 10 and 15 s, so a count still at two
    // shows the timer went with the card.
    await advance(POLL_INTERVAL_MS * 4);
    expect(control.named(OP)).toHaveLength(2);
  });
});
