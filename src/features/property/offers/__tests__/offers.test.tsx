/*
 * Exercises the offers feature from its pure helpers up to the rendered list, sheet, details and
 * card. The bottom sheet and trackEvent are replaced by mocks, so opening a sheet and sending an
 * event can both be observed directly. The OfferList cases share the tracking mock and the
 * selected-location variable, which are set before each case, with the location cleared
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { selectedLocationVar } from '@/core/state';
import { IconNames } from '@/ui/icons';
import { offer } from '@/features/property/testing/fixtures';
import { BottomSheetOfferList } from '@/features/property/offers/BottomSheetOfferList';
import { OfferCard } from '@/features/property/offers/OfferCard';
import { OfferDetails } from '@/features/property/offers/OfferDetails';
import { OfferList } from '@/features/property/offers/OfferList';
import { offerIconFor, offerPlainText, uniqueTags } from '@/features/property/offers/offerLogic';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/ui/bottom-sheet', () => require('@/features/property/testing/sheetMock'));
// The actual module is spread first, so only trackEvent is replaced and its other exports keep
// working. Jest hoists this call above the imports, which is why the imported trackEvent is
// already the mock.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));

describe('the offer icon table', () => {
  // The lower-case 'cashback' falls back because the lookup is case-sensitive. 'toString' exists
  // on every plain object through its prototype, so it would return a function instead of an icon
  // without the own-property check in offerIconFor.
  it.each([
    ['Voucher', IconNames.VOUCHER_ICON],
    ['Refer & Earn', IconNames.REFER_ICON],
    ['Cashback', IconNames.CASHBACK_ICON],
    ['Discount', IconNames.DISCOUNT_ICON],
    ['No Pay', IconNames.NO_PAY_ICON],
    ['Free Cleaning', IconNames.FREE_CLEANING_ICON],
    ['cashback', IconNames.OFFER_ICON],
    ['Early Bird', IconNames.OFFER_ICON],
    ['toString', IconNames.OFFER_ICON],
    [undefined, IconNames.OFFER_ICON],
  ])('%p takes %p', (tag, icon) => {
    expect(offerIconFor(tag)).toBe(icon);
  });
});

describe('offer texts', () => {
  // Block tags turn into a space and other tags into nothing: the list case first becomes 'One'
  // and 'Two' with several blanks around them, which then collapse to 'One Two'. In the script
  // case only the tags go, so the inner x stays and joins the next word as 'xgym'.
  it.each([
    ['<p><strong>10% off</strong> on rent</p>', '10% off on rent'],
    ['<p class="x">Get <em style="color:red">£220</em> cashback</p>', 'Get £220 cashback'],
    ['<ul><li>One</li><li>Two</li></ul>', 'One Two'],
    ['<p>Rent &amp; bills&nbsp;included</p>', 'Rent & bills included'],
    ['<img src=x onerror=alert(1)>Free <script>x</script>gym', 'Free xgym'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (html, text) => {
    expect(offerPlainText(html)).toBe(text);
  });

  // The second 'Ensuite', the empty text and the null are all dropped, and the order of first
  // appearance is kept.
  it('keeps each tag once, at its first place', () => {
    expect(uniqueTags(['Ensuite', 'Studio', 'Ensuite', '', null])).toEqual(['Ensuite', 'Studio']);
  });
});

/**
 * The repeated 'Ensuite' matters: the sheet test expects the tag line to name it once.
 */
const header = {
  name: 'Aster',
  price: '£187/week',
  tags: ['Ensuite', 'Studio', 'Ensuite'],
  imgUrl: 'http://127.0.0.1/a.jpg',
};

describe('OfferList', () => {
  const track = trackEvent as jest.Mock;
  beforeEach(() => {
    // The mock is shared by the whole file, so recorded calls are cleared to keep one case from
    // satisfying another's assertion.
    track.mockClear();
    // The city set here is the one expected in the tracked event further down.
    selectedLocationVar({ city: 'London', citySlug: 'london' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Resets the shared variable so that the city does not carry over into later cases.
    selectedLocationVar(null);
  });

  // A function rather than a value, so each call queries the current tree, for instance again
  // after a press. The anchored pattern accepts only test IDs ending in a number.
  const rows = () => screen.queryAllByTestId(/^PDP_Offer_Card_\d+$/);

  // These two counts sit on either side of OFFERS_SHOWN_AT_FIRST: three offers fit without a
  // button, the fourth is held back and brings it up.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i offers show %i rows; "View all Offers": %p', (count, shown, button) => {
    const data = ['Voucher', 'Cashback', 'Discount', 'No Pay'].slice(0, count).map((t) => offer(t));
    render(<OfferList data={data} property={header} />);
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText('View all Offers') !== null).toBe(button);
  });

  it('lists every offer after "View all Offers", and the button goes', () => {
    render(<OfferList data={['A', 'B', 'C', 'D'].map((t) => offer(t))} property={header} />);
    fireEvent.press(screen.getByText('View all Offers'));
    expect(rows()).toHaveLength(4);
    expect(screen.queryByText('View all Offers')).toBeNull();
  });

  it('shows a row as plain text, without any markup', () => {
    render(
      <OfferList data={[offer('Discount', { info: '<p><strong>10% off</strong> on rent</p>' })]} property={header} />,
    );
    expect(screen.getByText('10% off on rent')).toBeTruthy();
  });

  it("opens the sheet from a row, with that offer's terms open and the others folded", () => {
    render(
      <OfferList
        data={[offer('Voucher', { isExclusive: true }), offer('Cashback'), offer('Discount')]}
        property={header}
      />,
    );
    // Row test IDs count from 1, so this presses Cashback, which is at index 1 of the data.
    fireEvent.press(screen.getByTestId('PDP_Offer_Card_2'));
    // The event carries the offer's info with its markup, not the plain text the row displays.
    expect(track).toHaveBeenCalledWith('offerClickDetailPage', {
      info: '<p><strong>Cashback</strong> offer</p>',
      city: 'London',
    });
    expect(screen.getByTestId('Offers_Sheet')).toBeTruthy();
    expect(screen.getByText('Terms of Cashback')).toBeTruthy();
    expect(screen.queryByText('Terms of Voucher')).toBeNull();
    // With three offers and one open, two buttons offer to read and one to close.
    expect(screen.getAllByText('READ TERMS')).toHaveLength(2);
    expect(screen.getAllByText('CLOSE TERMS')).toHaveLength(1);
    // The header's tags lose their repeats; the exclusive badge shows in the sheet only.
    expect(screen.getByText('Ensuite • Studio')).toBeTruthy();
    expect(screen.getAllByText('EXCLUSIVE')).toHaveLength(1);
  });

  it('keeps at most one offer open: closing the open one folds all, opening another closes it', () => {
    render(<OfferList data={[offer('Voucher'), offer('Cashback')]} property={header} />);
    // Opens the sheet with index 0. The next press moves the open index to 1, which folds Voucher,
    // and pressing the same button again sets it to null.
    fireEvent.press(screen.getByTestId('PDP_Offer_Card_1'));
    fireEvent.press(screen.getByTestId('Offer_Terms_Cashback'));
    expect(screen.getByText('Terms of Cashback')).toBeTruthy();
    expect(screen.queryByText('Terms of Voucher')).toBeNull();
    fireEvent.press(screen.getByTestId('Offer_Terms_Cashback'));
    expect(screen.queryAllByText('CLOSE TERMS')).toHaveLength(0);
  });
});

describe('OfferDetails', () => {
  // isTermOpen is set in both cases, so the missing message alone must be enough to hide the
  // button in either wording.
  it.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('shows no terms button with %s, whatever isTermOpen says', (_case, message) => {
    render(<OfferDetails tag="Cashback" info="<p>Get it</p>" message={message} isTermOpen />);
    expect(screen.queryByText('READ TERMS')).toBeNull();
    expect(screen.queryByText('CLOSE TERMS')).toBeNull();
  });

  it('reports presses of the terms button', () => {
    const onTogglePress = jest.fn();
    // isTermOpen is not passed, so the block starts folded and its button reads 'READ TERMS'.
    render(<OfferDetails tag="Cashback" message="<p>T</p>" onTogglePress={onTogglePress} />);
    fireEvent.press(screen.getByText('READ TERMS'));
    expect(onTogglePress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetOfferList', () => {
  it('opens the selected offer first; its toggle folds everything', () => {
    // selectedOfferIndex counts from 0, unlike the row test IDs, so 1 selects B.
    render(<BottomSheetOfferList property={header} offers={[offer('A'), offer('B')]} selectedOfferIndex={1} />);
    expect(screen.getByText('Terms of B')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE TERMS'));
    expect(screen.queryByText('Terms of B')).toBeNull();
    // Both offers stay listed after folding; only the terms of B disappear.
    expect(screen.getAllByText('READ TERMS')).toHaveLength(2);
  });

  it('shows the property header alone without offers', () => {
    // With `offers` omitted altogether, the list must still render its header instead of throwing.
    render(<BottomSheetOfferList property={header} />);
    expect(screen.getByText('Aster')).toBeTruthy();
    expect(screen.queryByText('READ TERMS')).toBeNull();
  });
});

describe('OfferCard', () => {
  // 'OTHER' is not among the OfferCardTypes values and behaves like 'LARGE' here: the icon beside
  // the title belongs to 'SMALL' alone.
  it.each([
    ['SMALL', true],
    ['LARGE', false],
    ['OTHER', false],
  ])('%s shows the icon beside its title: %p', (cardType, icon) => {
    render(<OfferCard title="Cashback" description="<p>x</p>" cardType={cardType} />);
    expect(screen.queryByTestId('Offer_Card_Icon') !== null).toBe(icon);
  });
});
