/*
 * Checks the listing's promotion cards from row position through to the request or link a press
 * leads to. The first two groups call plain functions, while the last renders one card and presses
 * its button against a faked REST call and fake context functions. Session, destination and
 * profile live in shared reactive variables, so each case sets the ones it depends on before it
 * renders or builds a body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IDEMPOTENCY_HEADER } from '@/core/graphql/idempotency';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ListingPromotion, promotionFor, requestCallbackBody } from '@/features/listing/promotions';

// The native module stand-in of jest-expo gives no identifiers.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * The mock prefix matters: Jest lifts the module mock below above this declaration and lets its
 * factory refer only to outer variables named this way. The variable is read when the hook is
 * called, by which time it is assigned.
 */
const mockSubmitRequestCallBack = jest.fn();
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  useCommonApis: () => ({ submitRequestCallBack: mockSubmitRequestCallBack }),
}));

/**
 * Has no universitySlug, which is what makes the request card open its sheet instead of sending;
 * UCL adds the slug.
 */
const LONDON = { country: 'UK', countrySlug: 'uk', city: 'London', citySlug: 'london' };
const UCL = { ...LONDON, university: 'University College London', universitySlug: 'university-college-london' };
const THANKS = 'Thanks for requesting a callback';

describe('where the promotion cards stand', () => {
  it.each([
    [3, []],
    [8, ['Schedule Callback', 'Request Callback']],
    [12, ['Schedule Callback', 'Request Callback', 'WhatsApp Us']],
    [30, ['Schedule Callback', 'Request Callback', 'WhatsApp Us']],
  ])('a list of %i properties shows %p', (count, buttons) => {
    // Rows count from zero, so a list of 8 ends at row 7 and just reaches the second card. A list
    // of 30 still shows three, since the cards do not repeat.
    const shown = Array.from({ length: count }, (_, i) => promotionFor(i)?.btnText).filter(Boolean);
    expect(shown).toEqual(buttons);
  });
});

describe('the call-back request body', () => {
  afterEach(() => {
    personalInfoVar(null);
    selectedLocationVar(null);
  });
  it.each([
    ['a number with two blanks', '+44 7700 900123', '+44-7700-900123'],
    ['no number', undefined, ''],
    ['a wrong-typed number', ['x'], ''],
  ])('sends %s as contactNo %p', (_name, contactNumber, expected) => {
    personalInfoVar({ firstName: 'Asha', contactNumber } as never);
    expect(requestCallbackBody()).toMatchObject({ firstName: 'Asha', contactNo: expected, platform: 'ZL Mobile', leadOrigin: 'ZL Mobile' });
  });
  it('leaves the slug out without a chosen university', () => {
    selectedLocationVar(LONDON);
    expect(requestCallbackBody().university).toEqual([{ country: 'UK', city: 'London' }]);
    selectedLocationVar(UCL);
    expect(requestCallbackBody().university).toEqual([{ slug: 'university-college-london', country: 'UK', city: 'London' }]);
  });
});

describe('the promotion cards', () => {
  const openLoginBottomSheet = jest.fn();
  const openCallChatModal = jest.fn();
  const render = (index: number) => renderWithProviders(<ListingPromotion index={index} />, { appContext: { openLoginBottomSheet, openCallChatModal } });
  // The async act lets the card's async handler and the state updates after it settle before the
  // test looks at the screen.
  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing mocks forgets calls but keeps return values, so this reset stops one test's reply
    // from answering the next.
    mockSubmitRequestCallBack.mockReset();
    loggedInUserVar({ isLoggedIn: true, token: 'dev-session-token-0001' } as never);
    selectedLocationVar(UCL);
  });

  it('sends one request however often it is tapped while the first is on its way, and thanks only after a success', async () => {
    // A promise runs its executor at once, so answer is assigned before the card renders, and the
    // request stays open until the test calls it.
    let answer!: (r: { isError: boolean; code: number }) => void;
    mockSubmitRequestCallBack.mockReturnValue(new Promise((ok) => (answer = ok)));
    render(7);
    const button = screen.getByText('Request Callback');
    // Nothing is awaited between these presses, so the second and third arrive while the first
    // request is still unanswered.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(1);

    await act(async () => answer({ isError: true, code: 500 }));
    expect(screen.queryByText(THANKS)).toBeNull();
    // The user may try again: the same intent, the same key.
    mockSubmitRequestCallBack.mockResolvedValue({ isError: false, code: 200 });
    await press('Request Callback');
    expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(2);
    // The headers are the second argument of the REST call, and the key travels in them.
    const keyOf = (call: number) => mockSubmitRequestCallBack.mock.calls[call][1][IDEMPOTENCY_HEADER];
    expect(keyOf(0)).toMatch(/^[A-Za-z0-9_-]{8,128}$/);
    expect(keyOf(1)).toBe(keyOf(0));
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it('takes a press just after a success for the same tap, and a later one for a new request', async () => {
    // The clock is fixed so the gap between presses is exact: 150 ms after the first still counts
    // as the same tap, 5000 ms as a new intent with a new key.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    mockSubmitRequestCallBack.mockResolvedValue({ isError: false, code: 200 });
    render(7);
    await press('Request Callback');
    now.mockReturnValue(1_000_000 + 150);
    await press('Request Callback');
    expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000_000 + 5000);
    await press('Request Callback');
    expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(2);
    const keyOf = (call: number) => mockSubmitRequestCallBack.mock.calls[call][1][IDEMPOTENCY_HEADER];
    expect(keyOf(1)).not.toBe(keyOf(0));
    now.mockRestore();
  });

  it('without a chosen university asks for one before sending anything', async () => {
    selectedLocationVar(LONDON);
    render(7);
    await press('Request Callback');
    expect(mockSubmitRequestCallBack).not.toHaveBeenCalled();
    expect(screen.getByText('Choose university to proceed')).toBeTruthy();
  });

  it.each([
    [3, 'Schedule Callback', 'Listing_ScheduleCallback'],
    [7, 'Request Callback', 'Listing_RequestCallback'],
  ])('signed out, the card of row %i opens the login sheet with its own tag', async (index, text, from) => {
    // The session is checked before the university, so the slug set in beforeEach does not let the
    // request card send.
    loggedInUserVar(null);
    render(index);
    await press(text);
    expect(openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, from });
    expect(mockSubmitRequestCallBack).not.toHaveBeenCalled();
    expect(openCallChatModal).not.toHaveBeenCalled();
  });

  it('opens WhatsApp with the support number and the destination, no session needed', async () => {
    // The WhatsApp branch returns before the session check. The link carries the number as digits
    // only, so +44 20 7946 0000 becomes 442079460000.
    loggedInUserVar(null);
    userLocationVar({ WhatsAppNumber: '+44 20 7946 0000' } as never);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(11);
    await press('WhatsApp Us');
    expect(open).toHaveBeenCalledWith(
      `https://api.whatsapp.com/send?phone=442079460000&text=${encodeURIComponent('hey, I want to talk to an expert for accommodation around *London, UK*')}`,
    );
    expect(openLoginBottomSheet).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
