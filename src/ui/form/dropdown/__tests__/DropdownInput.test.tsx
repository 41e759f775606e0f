/*
 * Drives the dropdown field the way a user does: render, open the modal, type a search, then count
 * rows or press one. The helpers lean on the field's outer container and every first-list row
 * sharing one identifier, while second-list rows carry numbered identifiers of their own. The row
 * helpers find rows only once the modal is open. The closing group calls the text and filter
 * functions directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { DropdownInput, NO_RESULTS_TEXT, UNIVERSITY_LABEL, filterItems, shownText, type DropdownInputProps } from '@/ui/form/dropdown';

interface University {
  name: string;
  id: number;
}
const uni = (name: string, id: number): University => ({ name, id });

/**
 * Three of these names contain "lon", which the search test counts on; adding or renaming an entry
 * changes its expected numbers.
 */
const TOP = [
  uni('University College London', 1),
  uni('Imperial College', 2),
  uni('King’s College London', 3),
  uni('University of Manchester', 4),
  uni('University of Edinburgh', 5),
  uni('University of Bristol', 6),
  uni('University of Warwick', 7),
  uni('London School of Economics', 8),
  uni('University of Leeds', 9),
  uni('Durham University', 10),
];
/**
 * Five of these six contain "lon"; Glasgow is the one that drops out, and it is also the only
 * match for "Glas".
 */
const ALL = [
  uni('Birkbeck, University of London', 11),
  uni('Brunel University London', 12),
  uni('City, University of London', 13),
  uni('University of Glasgow', 14),
  uni('London Metropolitan University', 15),
  uni('Queen Mary University of London', 16),
];

const FIELD = TestIds.Destination;

/**
 * The given props are spread last, so an explicit undefined removes a default, which is how a test
 * gets a field with a single list.
 */
function renderDropdown(props: Partial<DropdownInputProps<University>> = {}) {
  const onChange = jest.fn();
  render(
    <DropdownInput<University>
      label={UNIVERSITY_LABEL}
      data={TOP}
      secondaryData={ALL}
      primaryTitle="Top universities"
      secondaryTitle="All universities"
      onChange={onChange}
      testID={FIELD}
      accessibilityLabel={FIELD}
      {...props}
    />,
  );
  return onChange;
}

/**
 * The container comes first among the elements with this identifier, and the first button inside
 * it is the field's box. Taking the first match also keeps this working once rows with the same
 * identifier exist.
 */
const open = () =>
  fireEvent.press(screen.getAllByTestId(FIELD)[0].findAll((n) => n.props.accessibilityRole === 'button')[0]);
const search = (text: string) => fireEvent.changeText(screen.getByTestId(TestIds.SearchBar), text);
/**
 * Drops the container, which carries the same identifier as the rows.
 */
const firstListRows = () => screen.getAllByTestId(FIELD).slice(1);
/**
 * Uses the query form because an empty second list is a valid result here; the get form would
 * throw instead of giving a length of 0.
 */
const secondListRows = () => screen.queryAllByTestId(/^Other_Uni_\d+$/);

describe('DropdownInput search', () => {
  it('lists both lists under their headings, and filters both without headings while searching', () => {
    const onChange = renderDropdown();
    open();
    expect(screen.getByText('Top universities')).toBeTruthy();
    expect(screen.getByText('All universities')).toBeTruthy();
    expect(firstListRows()).toHaveLength(10);
    expect(secondListRows()).toHaveLength(6);

    search('lon');
    expect(screen.queryByText('Top universities')).toBeNull();
    expect(screen.queryByText('All universities')).toBeNull();
    expect(firstListRows()).toHaveLength(3);
    for (const name of ['University College London', 'King’s College London', 'London School of Economics']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByText('Imperial College')).toBeNull();
    const matches = [
      'Birkbeck, University of London',
      'Brunel University London',
      'City, University of London',
      'London Metropolitan University',
      'Queen Mary University of London',
    ];
    // Identifiers are numbered over the filtered rows, not the full list, so London Metropolitan
    // University, fifth in the full list, becomes Other_Uni_4 once Glasgow is gone.
    expect(secondListRows().map((row) => row.props.testID)).toEqual(matches.map((_, i) => `Other_Uni_${i + 1}`));
    expect(screen.queryByText('University of Glasgow')).toBeNull();

    // The third match of the second list: its position in the filtered list, and the modal closes.
    fireEvent.press(screen.getByTestId('Other_Uni_3'));
    // Identifiers count from 1 but the reported position counts from 0, so Other_Uni_3 reports 2.
    expect(onChange).toHaveBeenCalledWith(ALL[2], 2);
    expect(screen.queryByTestId(TestIds.SearchBar)).toBeNull();
  });

  // The search text lives in the field's own state, outside the modal, and closing changes only
  // the visible flag, so the text and its filtering are back at the next opening.
  it('keeps the last search for the next opening', () => {
    renderDropdown();
    open();
    search('Glas');
    fireEvent.press(screen.getByTestId(TestIds.CrossIcon));
    expect(screen.queryByTestId(TestIds.SearchBar)).toBeNull();
    open();
    expect(screen.getByTestId(TestIds.SearchBar).props.value).toBe('Glas');
    expect(secondListRows()).toHaveLength(1);
  });

  // When a second list is given, its matches alone decide the message, so it appears even though
  // Imperial College is still listed above it.
  it('says "No results found" under whatever the first list still shows', () => {
    renderDropdown();
    open();
    search('Imperial');
    expect(screen.getByText('Imperial College')).toBeTruthy();
    expect(secondListRows()).toHaveLength(0);
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
  });

  // With no second list, the message needs both a search text and an empty first list, so it is
  // absent before typing.
  it('says so too when a single list has nothing left', () => {
    renderDropdown({ secondaryData: undefined, secondaryTitle: undefined });
    open();
    expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
    search('zzz');
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
  });

  it('searches plain texts and shows the picked text unchanged', () => {
    // The field does not store the choice itself, so an owner with state is needed for the picked
    // text to come back as the value.
    function Owner() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <DropdownInput<string>
          label="Nationality"
          displayField={null}
          data={['Indian', 'Irish', 'Iranian']}
          value={value}
          onChange={setValue}
        />
      );
    }
    render(<Owner />);
    // No identifier is passed here, and while the modal is closed the box is the only button on
    // screen.
    fireEvent.press(screen.getByRole('button'));
    search('IR');
    expect(screen.getByText('Irish')).toBeTruthy();
    expect(screen.getByText('Iranian')).toBeTruthy();
    expect(screen.queryByText('Indian')).toBeNull();
    fireEvent.press(screen.getByText('Irish'));
    // This lookup throws on more than one match, so passing means the list row is gone and only
    // the field's value shows the text.
    expect(screen.getByText('Irish')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.SearchBar)).toBeNull();
  });

  it('takes no typing with editable false and keeps every row', () => {
    renderDropdown({ editable: false });
    open();
    expect(screen.getByTestId(TestIds.SearchBar).props.editable).toBe(false);
    expect(firstListRows()).toHaveLength(10);
    expect(secondListRows()).toHaveLength(6);
  });

  it('puts the university icon in every row only for the destination university', () => {
    renderDropdown();
    open();
    // One icon for each row: 10 in the first list plus 6 in the second. The field turns them on by
    // comparing its label with UNIVERSITY_LABEL.
    expect(screen.UNSAFE_getAllByProps({ iconName: IconNames.UNIVERSITY_ICON })).toHaveLength(16);
  });

  it('draws the label large while empty and small over the value once chosen, with the error under it', () => {
    const { rerender } = render(
      <DropdownInput label="Visa status" data={[{ name: 'Student visa' }]} onChange={() => {}} />,
    );
    const label = () => screen.getByText('Visa status');
    // Flattens the nested style arrays and merges them from left to right, so a later style
    // overrides an earlier one, as it does on screen.
    const size = () =>
      [label().props.style].flat(5).reduce((acc: Record<string, unknown>, s) => ({ ...acc, ...(s ?? {}) }), {})
        .fontSize;
    const empty = size();
    // The list is empty on purpose: the shown text comes from the value itself and is not looked
    // up in the data.
    rerender(
      <DropdownInput
        label="Visa status"
        value={{ name: 'Student visa' }}
        data={[]}
        onChange={() => {}}
        errorMessage="Please select"
      />,
    );
    expect(size()).toBeLessThan(empty as number);
    expect(screen.getByText('Student visa')).toBeTruthy();
    expect(screen.getByText('Please select')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ iconName: IconNames.ERROR_ICON })).toHaveLength(1);
  });
});

describe('shown text and filtering', () => {
  // A record needs a display field to show anything, while a plain text shows itself whether or
  // not a field is named. A missing member or a null entry gives an empty text instead of
  // throwing.
  it.each([
    [{ name: 'Leeds' }, 'name', 'Leeds'],
    [{ name: '' }, 'name', ''],
    [{ title: 'x' }, 'name', ''],
    [null, 'name', ''],
    ['Irish', null, 'Irish'],
    ['Irish', 'name', 'Irish'],
    [{ name: 'x' }, null, ''],
  ])('%j with %j shows %j', (item, field, text) => {
    expect(shownText(item, field)).toBe(text);
  });

  // Both sides are lower-cased before comparing, so "LE" finds "Leeds" and "leicester" but not
  // "Bristol". A missing list counts as empty.
  it('keeps list order, ignores case and lets everything through an empty search', () => {
    const items = ['Leeds', 'leicester', 'Bristol'];
    expect(filterItems(items, 'LE', null)).toEqual(['Leeds', 'leicester']);
    expect(filterItems(items, '', null)).toEqual(items);
    expect(filterItems(undefined, 'a', null)).toEqual([]);
  });
});
