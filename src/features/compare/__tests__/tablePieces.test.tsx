/*
 * Tests smaller parts of the compare table: the transit lines, the bill check, the property card
 * and the accordion heading. The card is covered twice, first through `cardState`, which derives
 * label and event from the chosen room and rate, then by pressing the rendered card and watching
 * which callback, toast or modal answers. Analytics is mocked for the whole file, so events can be
 * asserted without being sent.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { compareToasts } from '@/features/compare/compareToasts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { cardState } from '@/features/compare/card/cardRules';
import ComparePropertyCard from '@/features/compare/card/ComparePropertyCard';
import { AccordionTab, UniversityTransit, billIncluded } from '@/features/compare/rows/cells';
import { compareProperty, rate, room } from '@/features/compare/testing/fixtures';

// Only `trackEvent` is replaced; the module's other exports stay real because the components under
// test may use them.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * Without a text the whole entry is null, which is the form an unknown travel time takes in the
 * matrix.
 */
const travel = (text?: string) => (text ? { duration: { text }, distance: { text: '1 mi' } } : null);

describe('the transit lines', () => {
  it.each([
    [{ walking: travel('20 mins'), driving: travel('6 mins'), transit: travel('9 mins') }, ['Walking: 20 mins', 'Driving: 6 mins', 'Public transport: 9 mins']],
    [{ walking: null, driving: travel('6 mins'), transit: null }, ['Driving: 6 mins']],
    [{ walking: null, driving: null, transit: null }, []],
  ])('%j shows its known times in walking, driving, transit order', (matrix, lines) => {
    const t = render(<UniversityTransit distanceMatrix={matrix as never} />);
    // Reading the labels in render order checks the sequence as well as the wording; with no known
    // time the list must be empty.
    expect(t.queryAllByLabelText(/: /).map((n) => n.props.accessibilityLabel)).toEqual(lines);
  });

  // The bill's name may sit anywhere in the title and in another case: Wifi matches "WiFi
  // included". The last row has a matching title but the wrong feature type, so it doesn't count.
  it.each([
    ['Water', 'rentIncludes', 'Hot Water', true],
    ['Wifi', 'rentIncludes', 'WiFi included', true],
    ['Gas', 'rentIncludes', 'Gas and Electricity', true],
    ['Water', 'amenities', 'Hot Water', false],
  ])('the bill %s with a %s feature "%s" is included: %s', (bill, type, title, yes) => {
    expect(billIncluded([{ type, title } as never], bill)).toBe(yes);
  });
});

describe('the compare card', () => {
  // All three rates belong to one room, so that only the tenancy id separates them: t1 has two
  // rooms left, t2 is sold out and t3 has a waitlist.
  const nominated = compareProperty('A', [
    room('Classic Studio', [rate('t1', { allocatedRooms: 2 }), rate('t2', { providerAvailability: 'sold out' }), rate('t3', { providerAvailability: 'Join Waitlist' })], { isNominated: true }),
  ], { isNominated: true });
  const studio = { label: 'Classic Studio', value: 'Classic Studio' };
  // Every stay has the same label on purpose; a lookup by "51 Weeks" couldn't tell the three rates
  // apart.
  const stay = (tenancyId: string) => ({ label: '51 Weeks', value: '51 Weeks', tenancyId });

  // A sold-out rate has no event, whereas a stay that matches no rate is treated as a waitlist and
  // not as an error.
  it.each([
    ['nothing chosen', null, null, 'Enquire Now', 'Compare_JW'],
    ['an instant rate', studio, stay('t1'), 'Instant Book', 'Compare_IB'],
    ['a sold-out rate, in any case, told apart by tenancy id', studio, stay('t2'), 'Sold Out', null],
    ['a waitlist rate', studio, stay('t3'), 'Join Waitlist', 'Compare_JW'],
    ['a stay no rate matches', studio, { label: '10 Weeks', value: '', tenancyId: 'zz' }, 'Join Waitlist', 'Compare_JW'],
  ])('%s: "%s"', (_name, roomName, roomRate, label, event) => {
    const s = cardState(nominated, roomName, roomRate);
    expect([s.label, s.event]).toEqual([label, event]);
  });

  it('is not instant unless property, room and rooms left all allow it', () => {
    // This rate has two rooms left just like t1 above, but neither property nor room is nominated,
    // so availability alone doesn't make it instant.
    const notNominated = compareProperty('B', [room('Classic Studio', [rate('t1', { allocatedRooms: 2 })])]);
    expect(cardState(notNominated, studio, stay('t1'))).toMatchObject({ label: 'Enquire Now', kind: 'BOOK_NOW', instant: false });
  });

  it('a press asks for the booking its rate allows, asks to choose first, and refuses a sold-out rate', () => {
    const handleBooking = jest.fn();
    const show = jest.spyOn(compareToasts, 'show').mockImplementation(() => {});
    jest.spyOn(compareToasts, 'hide').mockImplementation(() => {});
    // The animated values are given as plain numbers, since the test has no header to animate.
    const props = { property: nominated, handleBooking, onProperyRemove: jest.fn(), setIsLoading: jest.fn(), animateHeaderHeight: 190, marginAnimation: 20, opacityAnimation: 1 };
    const t = renderWithProviders(<ComparePropertyCard {...props} roomName={studio} roomRate={stay('t1')} />);
    fireEvent.press(t.getByTestId('compare-book-A-slug'));
    expect(handleBooking).toHaveBeenCalledWith(nominated, 'INSTANT_BOOK', true);
    expect(trackEvent).toHaveBeenCalledWith('Compare_IB', { propertyName: 'Property A', price: '£200/week' });

    // The room stays chosen and only the stay is missing, so the message must name the stay
    // duration.
    t.rerender(<ComparePropertyCard {...props} roomName={studio} roomRate={null} />);
    fireEvent.press(t.getByTestId('compare-book-A-slug'));
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ props: { message: 'Please Select Stay Duration', action: 'success' } }));

    t.rerender(<ComparePropertyCard {...props} roomName={studio} roomRate={stay('t2')} />);
    fireEvent.press(t.getByTestId('compare-book-A-slug'));
    expect(t.appContext.showErrorModal).toHaveBeenCalledWith(expect.objectContaining({ description: 'We can not book sold out property' }));
    // The count covers all three presses: only the first one booked, and the other two stopped at
    // their message.
    expect(handleBooking).toHaveBeenCalledTimes(1);

    // Removal switches loading on and passes the property's id, not its slug, although the test id
    // is built from the slug.
    fireEvent.press(t.getByTestId('compare-remove-A-slug'));
    expect(props.setIsLoading).toHaveBeenCalledWith(true);
    expect(props.onProperyRemove).toHaveBeenCalledWith('A');
    show.mockRestore();
  });
});

describe('a section of the table', () => {
  const HEADINGS = new Set(['header', 'heading']);
  // A heading may be marked by `role` or by `accessibilityRole`, each with its own word, so both
  // props and both words are accepted.
  const isHeading = (node: { props: Record<string, unknown> }) => HEADINGS.has(String(node.props.role ?? node.props.accessibilityRole ?? ''));

  it.each(['Overview', 'Amenities'])('%s has one heading, with no heading inside it', (label) => {
    const view = render(<AccordionTab label={label} elements={[]} accordionIndicesVar={[[], () => undefined]} />);
    // The tree holds component wrappers as well as host elements, and a wrapper can carry the same
    // role prop. Keeping nodes with a string type counts a heading once.
    const headings = view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && isHeading(n));
    expect(headings).toHaveLength(1);
    // `findAll` also tests the node it starts from, so the heading itself has to be left out
    // before looking for nested ones.
    expect(headings[0].findAll((n) => n !== headings[0] && typeof n.type === 'string' && isHeading(n))).toHaveLength(0);
    expect(view.getByTestId(`compare-section-${label}`)).toBeTruthy();
  });
});
