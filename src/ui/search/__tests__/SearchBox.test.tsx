/*
 * Exercises the search field and the empty-state block through what they render and the callbacks
 * they fire. The search field holds no text itself, so the typing case wraps it in a small
 * stateful owner, while the other cases pass fixed props. Buttons are found by test id, icons by
 * their `iconName` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { NoResults, SearchBox, type SearchBoxProps } from '@/ui/search';

const FIELD = 'search-field';
const CLEAR = withSuffix(TestIds.SearchBar, 'Clear');

/** An owner that keeps the text, as every caller does. */
function Owner({ onText, ...props }: Partial<SearchBoxProps> & { onText: (t: string) => void }) {
  // Without this state the field would keep its old value after a change, and the clear button,
  // which depends on `searchValue`, would not appear or go away.
  const [text, setText] = useState('');
  return (
    <SearchBox
      inputTestID={FIELD}
      {...props}
      searchValue={text}
      onChangeText={(t) => {
        // Records the text before storing it, so the clear button's empty string is seen as well.
        onText(t);
        setText(t);
      }}
    />
  );
}

describe('SearchBox', () => {
  it('reports each change and shows the clear button only while there is text', () => {
    const onText = jest.fn();
    render(<Owner onText={onText} />);
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    fireEvent.changeText(screen.getByTestId(FIELD), 'a');
    fireEvent.changeText(screen.getByTestId(FIELD), 'ab');
    expect(onText.mock.calls).toEqual([['a'], ['ab']]);
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(onText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId(CLEAR)).toBeNull();
  });

  it.each([
    ['showClearIcon false', { showClearIcon: false }, { clear: false, prefix: true }],
    ['showPrefixIcon false', { showPrefixIcon: false }, { clear: true, prefix: false }],
    ['defaults', {}, { clear: true, prefix: true }],
  ])('%s', (_name, props, expected) => {
    // The text "x" is needed here: with an empty value the clear button is hidden whatever
    // `showClearIcon` says.
    render(<SearchBox searchValue="x" inputTestID={FIELD} testID={TestIds.SearchIcon} {...props} />);
    expect(!!screen.queryByTestId(CLEAR)).toBe(expected.clear);
    expect(!!screen.queryByTestId(TestIds.SearchIcon)).toBe(expected.prefix);
  });

  it('passes other settings to the field, so editable false takes no typing', () => {
    // SearchBox has no `editable` handling of its own; the prop travels in the rest props spread
    // onto the field.
    render(<SearchBox searchValue="" inputTestID={FIELD} editable={false} />);
    expect(screen.getByTestId(FIELD).props.editable).toBe(false);
  });

  it('presses the prefix button, with the given icon', () => {
    const onIconPress = jest.fn();
    render(
      <SearchBox
        iconName={IconNames.CROSS_ICON}
        onIconPress={onIconPress}
        testID={TestIds.CrossIcon}
        accessibilityLabel={TestIds.CrossIcon}
      />,
    );
    fireEvent.press(screen.getByTestId(TestIds.CrossIcon));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // No `searchValue` is given, so the clear button, which also draws a cross, is absent and the
    // cross found must be the prefix icon. The count is left open because a styled icon can match
    // at several levels of the tree.
    expect(screen.UNSAFE_queryAllByProps({ iconName: IconNames.CROSS_ICON }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ iconName: IconNames.SEARCH_ICON })).toHaveLength(0);
  });

  it('shows the tag in upper case and closes it once from its cross', () => {
    const onTagClose = jest.fn();
    render(<SearchBox showTag tag="London" onTagClose={onTagClose} />);
    const chip = screen.getByTestId(withSuffix(TestIds.SearchBar, 'Tag'));
    // Upper case is only a style, so the text is still found as "London".
    expect(screen.getByText('London').props.style).toMatchObject({ textTransform: 'uppercase' });
    fireEvent.press(chip);
    expect(onTagClose).toHaveBeenCalledTimes(1);
  });
});

describe('NoResults', () => {
  it('shows the no-results picture at 100 by 80 above its text', () => {
    render(<NoResults text="No results found" />);
    // NoResults gets no `iconName` here, so its own element does not match and the first hit is
    // the icon it draws with its default name and size.
    const [icon] = screen.UNSAFE_getAllByProps({ iconName: IconNames.NO_SEARCH_RESULTS });
    expect(icon.props).toMatchObject({ width: 100, height: 80 });
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
