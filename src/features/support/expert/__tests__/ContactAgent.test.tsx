/*
 * Renders the expert card inside the app's providers with canned GraphQL replies and checks its
 * texts, its action buttons and what a press on schedule sends. A case pairs one owner reply with
 * one switches reply, so the assigned expert and the visible buttons vary independently. Sign-in,
 * email and destination live in shared reactive variables that are set again before each case. The
 * two replies arrive on their own time, so a case waits with a findBy query before it reads the
 * tree directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { GET_CONTACTS_OWNER, GET_CONTACTS_OWNER_MODULE } from '@/core/graphql/documents/contactsOwner';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { CONTACT_AGENT_IDS, ContactAgent } from '../ContactAgent';

// Only trackEvent is replaced, so the press can be checked by event name and properties while the
// rest of analytics stays real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * The email must equal the one beforeEach puts in personalInfoVar, because a mock answers only
 * matching variables. A mock is spent after one use by default; five uses leave room for the
 * refetches useContactAgent makes on focus changes.
 */
const owner = (record: Record<string, unknown> | null) => ({
  request: { query: GET_CONTACTS_OWNER, variables: { email: 'asha@example.com' } },
  result: { data: { getContactsOwner: record } },
  maxUsageCount: 5,
});
const switches = (s: { schedule: boolean; call: boolean; chat: boolean }) => ({
  request: { query: GET_CONTACTS_OWNER_MODULE },
  result: {
    data: {
      getOwnerModuleDetails: {
        showScheduledCallBack: s.schedule,
        showCallUs: s.call,
        showChatUS: s.chat,
        showContactOwner: true,
        sourceCountry: 'IN',
        timeSinceBottomSheetShown: 0,
      },
    },
  },
});

/**
 * The two numbers differ on purpose of the fixture: useContactAgent passes on agentContactNumber
 * and never reads mobile.
 */
const PRIYA = { name: 'Priya Sharma', image: null, mobile: '+44 1', agentContactNumber: '+44 20 7946 0321', studentsHelped: 1450 };
const Card = () => <ContactAgent whatsAppText="hey" />;

beforeEach(() => {
  jest.clearAllMocks();
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ userId: 'u1', firstName: 'Asha', email: 'asha@example.com' });
  selectedLocationVar({ city: 'Dublin', country: 'Ireland', countrySlug: 'ireland' });
});

// Replies still on their way when a case ends land inside act.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

describe('the expert card', () => {
  // A record whose name is null counts as no expert, since useContactAgent returns an owner only
  // for a non-blank name.
  it('without an expert names the destination and offers no save', async () => {
    renderScreenWithProviders(Card, { routeName: 'Support', mocks: [owner({ name: null }), switches({ schedule: true, call: true, chat: true })] });
    await screen.findByTestId(CONTACT_AGENT_IDS.call);
    expect(screen.getByText('An expert has been assigned 👋🏻')).toBeTruthy();
    expect(screen.getByText('Your accommodation expert for Ireland will help you.')).toBeTruthy();
    expect(screen.queryByTestId(CONTACT_AGENT_IDS.save)).toBeNull();
  });

  it('with an expert shows the back end figure, names the expert and the switched actions only', async () => {
    const { appContext } = renderScreenWithProviders(Card, { routeName: 'Support', mocks: [owner(PRIYA), switches({ schedule: true, call: false, chat: true })] });
    expect(await screen.findByText('Hey, Priya Sharma, here 👋🏻')).toBeTruthy();
    // Name and buttons come from separate queries, so each is awaited. The missing call button
    // proves something only once the switches have landed.
    await screen.findByTestId(CONTACT_AGENT_IDS.schedule);
    expect(screen.getByText(/helped 1450\+ students till now/)).toBeTruthy();
    expect(appContext.setContactOwnerName).toHaveBeenCalledWith('Priya Sharma');
    expect(screen.getByTestId(CONTACT_AGENT_IDS.schedule)).toBeTruthy();
    expect(screen.queryByTestId(CONTACT_AGENT_IDS.call)).toBeNull();
    expect(screen.getByTestId(CONTACT_AGENT_IDS.chat)).toBeTruthy();
  });

  it.each([
    ['Support', 'schedule_callback_click', { agent_name: 'Priya Sharma', user_id: 'u1' }],
    ['Expert', 'screen_loaded_expert_assigned_schedule', undefined],
  ])('on %s the schedule press sends %s and opens the sheet', async (routeName, event, props) => {
    renderScreenWithProviders(Card, { routeName, mocks: [owner(PRIYA), switches({ schedule: true, call: true, chat: true })] });
    await screen.findByText('Hey, Priya Sharma, here 👋🏻');
    fireEvent.press(await screen.findByTestId(CONTACT_AGENT_IDS.schedule));
    // Without props the expected call has the event name as its single argument, with no trailing
    // undefined.
    expect(trackEvent).toHaveBeenCalledWith(event, ...(props ? [props] : []));
    // The destination has no university yet: the sheet asks for one first.
    expect(screen.getByText('Please select university!')).toBeTruthy();
    await act(async () => {});
  });
});
