/*
 * Checks the quick-filter pills on two levels: the plain functions that count, build and remove
 * applied values, and the rendered component driven by presses inside its sheets. The open helper
 * renders the component, and its last() reads what the newest onFilterChange call received, so
 * most component tests go press, apply, compare. Location and per-city home entries are shared
 * reactive state, set again before each test because tracking names and the remembered distance
 * depend on them. The sheet host and trackEvent are mocked, which puts the sheets' content in the
 * tree without presenting them.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as analytics from '@/core/analytics';
import { dynamicHomePageVar, selectedLocationVar } from '@/core/state';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import type { FilterOptions, FilterValues } from '@/features/listing/types';
import { QuickFilter } from '@/features/listing/filters/quick-filter';
import {
  budgetApply,
  distanceApply,
  filterCounter,
  listApply,
  removePillFilter,
  sortIntakes,
  QUICK_PILLS,
} from '@/features/listing/filters/quick-filter/quickFilterLogic';

// The sheets render in place (the sheet host is not under test); present and dismiss are recorded.
const mockDismiss = jest.fn();
// Jest hoists this call above the imports, so the factory fetches its own React and View and may
// refer to outer variables only when their names start with "mock". mockDismiss is read when a
// handle is built during rendering, by which time the constant is initialised.
jest.mock('@/ui/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    BottomSheet: forwardRef(function Sheet(
      props: { children?: ReactNode; stickyContent?: () => ReactNode; bottomSheetRef?: { current: unknown } },
      _ref: unknown,
    ) {
      // The handle is attached to the bottomSheetRef prop, not to the forwarded ref, because that
      // prop is how the component reaches its sheet. All sheets share one mockDismiss, so an
      // assertion on it tells that some sheet closed, not which one.
      useImperativeHandle(props.bottomSheetRef as never, () => ({ present: jest.fn(), dismiss: mockDismiss }));
      return (
        <View>
          {props.stickyContent?.()}
          {props.children}
        </View>
      );
    }),
  };
});
// Everything but trackEvent stays real, so other exports of the module still work for the
// component.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Intake is listed out of calendar order, so a test can tell sorted rows from rows passed straight
 * through.
 */
const OPTIONS: FilterOptions = {
  PriceRange: [
    { name: 'min', value: '100' },
    { name: 'max', value: '900' },
  ],
  StayDuration: [
    { name: '52 weeks', value: '52-weeks' },
    { name: '44 Weeks', value: '44-weeks' },
  ],
  Intake: ['Flexible', 'September', 'January'],
  RoomCategories: [{ name: 'Studio', value: 'Studio' }],
};

/**
 * Passing null for filter renders without options, while leaving it out uses OPTIONS. Applied
 * values default to null, meaning nothing is applied.
 */
function open(appliedFilters: FilterValues | null = null, filter: FilterOptions | null = OPTIONS) {
  const onFilterChange = jest.fn();
  const view = render(
    <QuickFilter
      filter={filter}
      appliedFilters={appliedFilters}
      onFilterChange={onFilterChange}
      navigateToFilter={jest.fn()}
    />,
  );
  // All sheets are in the tree at once and their buttons share the test id "Button", so each query
  // must be scoped to one sheet.
  const sheet = (name: string) => within(view.getByTestId(`quick-filter-sheet-${name}`));
  // The two footer buttons are told apart by render order alone: index 0 clears, index 1 applies.
  // Adding or reordering buttons in a sheet shifts these indexes.
  const apply = (name: string) => fireEvent.press(sheet(name).getAllByTestId('Button')[1]);
  const clearAll = (name: string) => fireEvent.press(sheet(name).getAllByTestId('Button')[0]);
  // last() gives undefined when nothing was reported, so a comparison fails with a readable
  // message instead of throwing.
  return { ...view, onFilterChange, sheet, apply, clearAll, last: () => onFilterChange.mock.calls.at(-1)?.[0] };
}

beforeEach(() => {
  mockDismiss.mockReset();
  selectedLocationVar({ city: 'London', citySlug: 'london', country: 'United Kingdom', countrySlug: 'uk' });
  // Two cities are seeded so that a test can see one entry change while the other stays as it was.
  dynamicHomePageVar({ london: { minPrice: 120 }, leeds: { minPrice: 90 } });
  clearPlatformCalls();
});

describe('the applied-filter count', () => {
  // A min/max or check-in/check-out pair counts once: dates, price and tenancy make 3 from five
  // keys. A sort adds one unless it is "trending" or "recommended", so a distance pair with sort
  // "distance" makes 2. isSuggested adds nothing.
  it.each([
    [null, 0],
    [{ sort: 'trending' }, 0],
    [{ isSuggested: true, sort: 'recommended' }, 0],
    [{ minDistance: '2', maxDistance: '4', sort: 'distance' }, 2],
    [{ checkIn: 'a', checkOut: 'b', minPrice: '1', maxPrice: '2', tenancy: ['x'] }, 3],
    [{ sort: 'mostPopular' }, 1],
  ])('%j counts %i', (applied, count) => {
    expect(filterCounter(applied as FilterValues | null)).toBe(count);
  });

  it('shows no badge and no active pill without applied values', () => {
    const t = open();
    expect(t.queryByTestId('Quick_Filters_Count')).toBeNull();
    expect(t.queryByTestId('Quick_Filters_Distance_Close')).toBeNull();
  });
});

describe('what an apply or a removal hands on', () => {
  // The last column is the low end remembered for the city. It equals the range's minimum except
  // for 0, which is remembered as 1, although the applied minDistance is still "0".
  it.each([
    ['2-4 miles', 2, 4, { minPrice: '150', minDistance: '2', maxDistance: '4', sort: 'distance' }, 2],
    ['0-2 miles', 0, 2, { minPrice: '150', minDistance: '0', maxDistance: '2', sort: 'distance' }, 1],
    ['6+ miles', 6, 20, { minPrice: '150', minDistance: '6', maxDistance: '20', sort: 'distance' }, 6],
  ])('%s', (_label, min, max, values, remembered) => {
    expect(distanceApply({ minPrice: '150' }, min, max)).toEqual({ values, entry: { minDistance: remembered } });
  });

  it('a budget needs both ends and sorts dearest first', () => {
    // With one end undefined there is no result at all, not a half-open price.
    expect(budgetApply({}, undefined, '900')).toBeUndefined();
    // The number 900 comes out as the text "900", the form the other applied values use.
    expect(budgetApply({ tenancy: ['a'] }, '150', 900)?.values).toEqual({
      tenancy: ['a'],
      minPrice: '150',
      maxPrice: '900',
      sort: '-price',
    });
  });

  it('an empty list removes its key; the other keys stay', () => {
    expect(listApply({ tenancy: ['a'], sort: 'x' }, 'tenancy', [])).toEqual({ sort: 'x' });
    expect(listApply({ sort: 'x' }, 'intake', ['May'])).toEqual({ sort: 'x', intake: ['May'] });
  });

  it('closing the distance pill keeps its sort', () => {
    // QUICK_PILLS[0] has to be the distance pill, so this test depends on the order of that list.
    // Both distance keys go together, and the sort left behind still counts as 1.
    const values = removePillFilter({ minDistance: '2', maxDistance: '4', sort: 'distance' }, QUICK_PILLS[0]);
    expect(values).toEqual({ sort: 'distance' });
    expect(filterCounter(values)).toBe(1);
  });

  it('orders intakes by the calendar, Flexible last, unknown names first', () => {
    expect(sortIntakes(['Flexible', 'September', 'Summer', 'January'])).toEqual([
      'Summer',
      'January',
      'September',
      'Flexible',
    ]);
  });
});

describe('the Distance sheet', () => {
  it('keeps one range checked at a time and applies it, remembering the low end for the city', () => {
    const t = open({ minPrice: '150' });
    const sheet = t.sheet('distance');
    // Apply is off although a price is applied: only a chosen or applied distance enables this
    // sheet's button.
    expect(sheet.getAllByTestId('Button')[1]).toBeDisabled();
    fireEvent.press(sheet.getByText('2-4 miles'));
    fireEvent.press(sheet.getByText('4-6 miles'));
    // The second press replaced the first range instead of adding to it, hence a single checked
    // row.
    expect(sheet.getAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked)).toHaveLength(1);
    t.apply('distance');
    expect(t.last()).toEqual({ minPrice: '150', minDistance: '4', maxDistance: '6', sort: 'distance' });
    // The low end 4 is merged into the entry of the selected city: London keeps its minPrice and
    // Leeds is untouched.
    expect(dynamicHomePageVar()).toEqual({ london: { minPrice: 120, minDistance: 4 }, leeds: { minPrice: 90 } });
    expect(mockDismiss).toHaveBeenCalled();
  });

  it('unchecking an applied range applies the full range and keeps the filter', () => {
    const t = open({ minDistance: '2', maxDistance: '4', sort: 'distance' });
    const sheet = t.sheet('distance');
    // Two presses on the same row end with no range checked. Apply then sends 0 to 20 with the
    // distance sort, rather than dropping the distance keys.
    fireEvent.press(sheet.getByText('2-4 miles'));
    fireEvent.press(sheet.getByText('2-4 miles'));
    t.apply('distance');
    expect(t.last()).toEqual({ minDistance: '0', maxDistance: '20', sort: 'distance' });
  });

  // 3 to 7 matches none of the offered ranges, so the applied ends are sent unchanged. The
  // distance sort is added even though it was not applied before.
  it('applies a distance set on the filter screen again, with no range checked', () => {
    const t = open({ minDistance: '3', maxDistance: '7' });
    t.apply('distance');
    expect(t.last()).toEqual({ minDistance: '3', maxDistance: '7', sort: 'distance' });
  });
});

describe('the list sheets', () => {
  it('Duration: unchecking the applied value and applying removes tenancy only', () => {
    const t = open({ tenancy: ['52-weeks'], sort: 'price' });
    const sheet = t.sheet('duration');
    expect(sheet.getByText('Popular')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('Duration_52 weeks'));
    t.apply('duration');
    expect(t.last()).toEqual({ sort: 'price' });
  });

  it('Duration: a single applied text shows checked; checking reports through the second client', () => {
    const t = open({ tenancy: '44-weeks' });
    // A plain text is treated as a one-entry list, which is why Apply below reports an array.
    expect(t.getByTestId('Duration_44 Weeks').props.accessibilityState.checked).toBe(true);
    fireEvent.press(t.getByTestId('Duration_52 weeks'));
    // The report goes out on the press, before Apply, and its name joins the option's value with
    // the country slug.
    expect(getPlatformCalls('secondaryAnalytics').map((c) => c.args[0])).toEqual(['PLP_Dur_52-weeks_uk']);
    t.apply('duration');
    // The new value is appended after the applied one, although OPTIONS lists 52 weeks first.
    expect(t.last()).toEqual({ tenancy: ['44-weeks', '52-weeks'] });
  });

  it('Duration: Apply is off with nothing chosen or applied; Clear all only edits the choice', () => {
    const t = open({ tenancy: ['44-weeks'] });
    t.clearAll('duration');
    expect(t.onFilterChange).not.toHaveBeenCalled();
    // Apply stays enabled after clearing because the applied tenancy still has to be removed, and
    // only Apply reports that.
    expect(t.sheet('duration').getAllByTestId('Button')[1]).not.toBeDisabled();
    const empty = open();
    expect(empty.sheet('duration').getAllByTestId('Button')[1]).toBeDisabled();
  });

  it('Intake: calendar order, the main intakes of the country tagged, checks tracked', () => {
    const t = open();
    const sheet = t.sheet('intake');
    // Reads the rows in tree order and picks out just the month label, so the "Major" tag inside a
    // row does not disturb the comparison.
    const labels = sheet
      .getAllByRole('checkbox')
      .map((c) => within(c).queryByText(/^(January|September|Flexible)$/)?.props.children);
    expect(labels).toEqual(['January', 'September', 'Flexible']);
    expect(sheet.getAllByText('Major')).toHaveLength(2);
    fireEvent.press(sheet.getByTestId('Intake_January'));
    // Unlike Duration, an intake check goes through trackEvent, again on the press and with the
    // country slug at the end.
    expect(analytics.trackEvent).toHaveBeenCalledWith('PLP_January_uk', {});
    t.apply('intake');
    expect(t.last()).toEqual({ intake: ['January'] });
  });

  it('Category: a single applied value that is not a list shows checked', () => {
    const t = open({ category: 'Studio' as unknown as string[] });
    expect(t.getByTestId('Room_Category_Studio').props.accessibilityState.checked).toBe(true);
  });
});

describe('the pills', () => {
  it('hides Budget Range without a price range and removes an active filter with its cross', () => {
    const t = open({ intake: ['May'], sort: 'distance' }, { ...OPTIONS, PriceRange: [] });
    expect(t.queryByTestId('Quick_Filters_Budget Range')).toBeNull();
    // The 2 is the intake plus the distance sort. Pressing the cross reports at once, without any
    // Apply, and leaves the sort in place.
    expect(t.getAllByTestId('Quick_Filters_Count')[0]).toHaveTextContent('2');
    fireEvent.press(t.getByTestId('Quick_Filters_Intake_Close'));
    expect(t.last()).toEqual({ sort: 'distance' });
  });
});
