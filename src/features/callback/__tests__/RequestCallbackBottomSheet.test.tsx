/*
 * Drives the request-callback sheet through a small parent that owns the sent flag, as a real
 * holder would. The REST call is replaced by mockSubmit and the university search by a link whose
 * replies the test gives by hand, so a test can look at the screen while a request is still open.
 * The request hook and the university search hook run for real, which lets the tests check the
 * request body, its headers and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { openDialer } from '@/core/contact';
import { IDEMPOTENCY_HEADER } from '@/core/graphql/idempotency';
import { countryListVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { controlledLink } from '@/test/controlledLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToastHelper } from '@/ui/toast';
import { CALLBACK_ERROR, CALLBACK_REFUSED, type CallbackSheetHandle } from '..';
import { REQUEST_CALLBACK_IDS, REQUEST_CALLBACK_TEXTS, RequestCallbackBottomSheet } from '../RequestCallbackBottomSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// A simple sheet takes the place of the real one; the tests look for its "sheet" id to tell
// whether it is open.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
// The actual module is spread in first, so its other exports keep working and just the tracking
// call is replaced.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
jest.mock('@/core/contact', () => ({ ...jest.requireActual('@/core/contact'), openDialer: jest.fn(() => Promise.resolve()) }));
/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables
 * whose names begin with "mock". The function is first read when useCommonApis runs, by which time
 * it exists.
 */
const mockSubmit = jest.fn();
jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), useCommonApis: () => ({ submitRequestCallBack: mockSubmit }) }));

/**
 * The same destination without and with a university, to start on either path. Its position
 * differs from that of the rows below, so a test can tell which of the two ended up in the
 * destination.
 */
const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london', lat: 51.5072, lng: -0.1276 };
const UCL = { ...LONDON, university: 'University College London', universitySlug: 'university-college-london' };
// A reply as the server sends it: Apollo asks for every type's name, which its fragments match on.
const row = (name: string, slug: string, extra: object = {}) => ({
  __typename: 'SearchUniversity',
  name,
  slug,
  city: 'London',
  citySlug: 'london',
  country: 'UK',
  countrySlug: 'uk',
  universityId: `id-${slug}`,
  lat: 51.5246,
  lng: -0.134,
  campus: [],
  ...extra,
});
const reply = (universities: object[]) => ({
  searchByKeywords: { __typename: 'SearchByKeywordsResponse', data: { __typename: 'SearchByKeywordsData', universities } },
});

/** The card's side of the sheet: its own sent flag, false each time it presents the sheet. */
function Owner() {
  const handle = useRef<CallbackSheetHandle>(null);
  const [sent, setSent] = useState(false);
  return (
    <>
      <Pressable
        testID="open"
        onPress={() => {
          // Resets the flag before presenting, so the sheet opens on the offer.
          setSent(false);
          handle.current?.present();
        }}
      />
      <RequestCallbackBottomSheet bottomSheetRef={handle} isRequestCallSend={sent} setIsRequestCallSend={setSent} />
    </>
  );
}

/**
 * Renders the parent, opens the sheet and returns the link control, through which a test finds
 * searches by name and answers them.
 */
const open = async () => {
  const control = controlledLink({ completeReplies: true });
  renderWithProviders(<Owner />, { link: control.link });
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  return control;
};
/**
 * The asynchronous act lets promises started by the tap settle and their state updates render
 * before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the request-callback sheet', () => {
  let toast: jest.SpyInstance;
  // clearAllMocks wipes recorded calls but keeps implementations, so the dialer still returns its
  // promise. Tests that send a request give mockSubmit its answer themselves.
  beforeEach(() => {
    jest.clearAllMocks();
    toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    personalInfoVar({ firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', contactNumber: '+91 98765 43210' } as never);
    userLocationVar({ contactNumber: '+44 20 7946 0000' } as never);
    countryListVar([{ slug: 'uk', code: 'GB', name: 'UK' }] as never);
    // The default destination has a university; the test for choosing one overrides this.
    selectedLocationVar(UCL);
  });
  afterEach(() => toast.mockRestore());

  it('first offers a call-back or a call now; Call Now dials the support line and closes', async () => {
    await open();
    for (const text of [REQUEST_CALLBACK_TEXTS.intro, REQUEST_CALLBACK_TEXTS.introText, REQUEST_CALLBACK_TEXTS.request, REQUEST_CALLBACK_TEXTS.callNow]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press(REQUEST_CALLBACK_IDS.callNow);
    expect(trackEvent).toHaveBeenCalledWith('Home_call_now_CTA');
    expect(openDialer).toHaveBeenCalledWith('+44 20 7946 0000');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('with the destination university sends one request per tap and thanks only once it went through', async () => {
    // The promise executor runs at once, so answer is assigned before it is used. Holding it back
    // keeps the request open for the checks in between.
    let answer!: (r: { isError: boolean; code: number }) => void;
    mockSubmit.mockReturnValue(new Promise((ok) => (answer = ok)));
    await open();
    // Two presses without waiting in between, so the second lands while the first request is
    // unanswered. One call must come out of them.
    fireEvent.press(screen.getByTestId(REQUEST_CALLBACK_IDS.request));
    fireEvent.press(screen.getByTestId(REQUEST_CALLBACK_IDS.request));
    expect(mockSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(REQUEST_CALLBACK_TEXTS.thanks)).toBeNull();
    const [body, headers] = mockSubmit.mock.calls[0];
    // The stored number "+91 98765 43210" is expected with dashes in place of blanks.
    expect(body).toMatchObject({ contactNo: '+91-98765-43210', university: [{ slug: 'university-college-london', country: 'UK', city: 'London' }], platform: 'ZL Mobile' });
    // Only the form of the idempotency value is checked, not a fixed value.
    expect(headers[IDEMPOTENCY_HEADER]).toMatch(/^[A-Za-z0-9_-]{8,128}$/);
    await act(async () => answer({ isError: false, code: 200 }));
    expect(screen.getByText(REQUEST_CALLBACK_TEXTS.thanks)).toBeTruthy();
    await press(REQUEST_CALLBACK_IDS.ok);
    expect(trackEvent).toHaveBeenCalledWith('ok_got_it');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // Columns: name, status code, expected toast. 429 has a message of its own; 500 and 0 share the
  // general one.
  it.each([
    ['a refusal (429)', 429, CALLBACK_REFUSED],
    ['a failure', 500, { heading: CALLBACK_ERROR }],
    ['a lost reply', 0, { heading: CALLBACK_ERROR }],
  ])('tells the student of %s and does not thank', async (_, code, told) => {
    mockSubmit.mockResolvedValue({ isError: true, code });
    await open();
    await press(REQUEST_CALLBACK_IDS.request);
    expect(toast).toHaveBeenCalledWith(told);
    expect(screen.queryByText(REQUEST_CALLBACK_TEXTS.thanks)).toBeNull();
    // The request button is still there, so the sheet stayed on the offer and the student can try
    // again.
    expect(screen.getByText(REQUEST_CALLBACK_TEXTS.request)).toBeTruthy();
  });

  it('without a university asks for one; Proceed moves the destination to it, with its position and id, then thanks', async () => {
    // The search waits for a pause in typing; fake timers let the test pass that wait at once.
    jest.useFakeTimers();
    try {
      selectedLocationVar(LONDON);
      // The first submit fails with 503 and later ones succeed, which covers the failed try and
      // its repeat in one run.
      mockSubmit.mockResolvedValueOnce({ isError: true, code: 503 }).mockResolvedValue({ isError: false, code: 200 });
      const t = await open();
      await press(REQUEST_CALLBACK_IDS.request);
      // The first tap has no university to send, so it opens the choice and submits nothing.
      expect(mockSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(REQUEST_CALLBACK_TEXTS.choose)).toBeTruthy();
      // Two changes with no time between them: the first must not lead to a search of its own.
      fireEvent.changeText(screen.getByTestId(REQUEST_CALLBACK_IDS.search), 'z');
      fireEvent.changeText(screen.getByTestId(REQUEST_CALLBACK_IDS.search), 'zz');
      await act(async () => jest.advanceTimersByTime(600));
      // One search, for the later text.
      expect(t.named('searchUniversities').map((op) => op.variables)).toEqual([{ input: 'zz', citySlug: 'london' }]);
      await act(async () => t.named('searchUniversities')[0].reply(reply([])));
      expect(screen.getByText(REQUEST_CALLBACK_TEXTS.none)).toBeTruthy();
      fireEvent.changeText(screen.getByTestId(REQUEST_CALLBACK_IDS.search), 'king');
      await act(async () => jest.advanceTimersByTime(600));
      // Two rows of one name with different slugs, the second without a position.
      await act(async () =>
        t.named('searchUniversities')[1].reply(reply([row("King's College London", 'kings-college-london'), row("King's College London", 'kings-college-london-strand', { lat: null, lng: null })])),
      );
      expect(screen.queryByText(REQUEST_CALLBACK_TEXTS.none)).toBeNull();
      // Rows of one name are one choice.
      await press(REQUEST_CALLBACK_IDS.university('kings-college-london-strand'));
      // One tap, two ticks: the choice is compared by name.
      const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked);
      expect(checked).toEqual([true, true]);
      // The ticks do not change, but the stored row does, and with it the slug and position
      // checked below.
      await press(REQUEST_CALLBACK_IDS.university('kings-college-london'));
      await press(REQUEST_CALLBACK_IDS.proceed);
      // A failed request keeps the choice on screen; Proceed again is the same intent.
      expect(screen.queryByText(REQUEST_CALLBACK_TEXTS.thanks)).toBeNull();
      expect(toast).toHaveBeenCalledWith({ heading: CALLBACK_ERROR });
      // Works without choosing again, because the failed request left the choice in place.
      await press(REQUEST_CALLBACK_IDS.proceed);
      // The position is the row's 51.5246, -0.134, not the former 51.5072, -0.1276. The country
      // code is not in the row; "GB" comes from the country list.
      expect(selectedLocationVar()).toEqual({
        city: 'London',
        citySlug: 'london',
        country: 'UK',
        countrySlug: 'uk',
        countryCode: 'GB',
        university: "King's College London",
        universitySlug: 'kings-college-london',
        universityId: 'id-kings-college-london',
        campus: [],
        lat: 51.5246,
        lng: -0.134,
      });
      expect(mockSubmit).toHaveBeenCalledTimes(2);
      // Index 1 of a call is its headers. Equal headers mean the repeat carries the same
      // idempotency value as the failed try.
      expect(mockSubmit.mock.calls[1][1]).toEqual(mockSubmit.mock.calls[0][1]);
      expect(mockSubmit.mock.calls[1][0].university).toEqual([{ slug: 'kings-college-london', country: 'UK', city: 'London' }]);
      expect(screen.getByText(REQUEST_CALLBACK_TEXTS.thanks)).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});
