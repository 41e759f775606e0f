/*
 * Checks the list building blocks from outside: word highlighting as plain data, the same marking
 * as fonts in rendered rows, the header height worked out from the device inset, and a two-row
 * recycler list at fixed sizes. Rendered cases read styles through StyleSheet.flatten, since a
 * style prop may be a nested array. The header cases load the layout module afresh, because it
 * computes its constants once at load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/theme';
import { highlightWords } from '@/ui/lists/highlightWords';
import { DataProvider, LayoutProvider, ListItem, RecyclerList, TextWithIcon } from '@/ui/lists';

/**
 * Keeps the title's order and spelling, not the search's: "campus king's" gives "King's" before
 * "Campus".
 */
const bold = (title: string, search: string) =>
  highlightWords(title, search)
    .filter((w) => w.bold)
    .map((w) => w.word);

describe('highlightWords', () => {
  it.each([
    ['a word in another case', 'University of London', 'LONDON', ['London']],
    ['only the start of a word', 'University of London', 'Lond', []],
    ['two words, each wherever it stands', "King's College London Campus", "campus king's", ["King's", 'Campus']],
    ['a repeated word', 'New York New', 'new', ['New', 'New']],
    ['an empty search', 'University of London', '', []],
    ['a part inside a longer word', 'Manchester', 'chest', []],
  ])('%s', (_, title, search, expected) => {
    expect(bold(title, search)).toEqual(expected);
  });

  it('an empty search matches the empty word between two blanks (which shows nothing)', () => {
    expect(highlightWords('Old  Town', '')).toEqual([
      { word: 'Old', bold: false },
      { word: '', bold: true },
      { word: 'Town', bold: false },
    ]);
  });

  it('does not fail without a title', () => {
    // A missing title becomes an empty string before the split, which still yields one piece, so
    // the result is one blank word and not an empty array.
    expect(highlightWords(undefined, 'x')).toEqual([{ word: '', bold: false }]);
  });
});

describe('TextWithIcon', () => {
  // Elements whose children are not a plain string are skipped, so a Text that merely wraps other
  // Texts does not show up as a word.
  const words = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((t) => typeof t.props.children === 'string')
      .map((t) => [t.props.children, StyleSheet.flatten(t.props.style).fontFamily]);

  it('draws each word followed by a blank, matched words in bold', () => {
    render(<TextWithIcon title="University of London" highlightText="london" iconName="LOCATION_ICON" />);
    expect(words()).toEqual([
      ['University ', Fonts.Regular],
      ['of ', Fonts.Regular],
      ['London ', Fonts.Bold],
    ]);
  });

  it("ListItem is 45 points high and keeps the caller's props", () => {
    render(<ListItem title="Leeds" testID="Search_Result_1" style={{ marginTop: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('Search_Result_1').props.style)).toMatchObject({
      height: 45,
      marginTop: 2,
      flexDirection: 'row',
    });
  });
});

describe('page layout constants', () => {
  it.each([
    [47, 91],
    [undefined, 44],
  ])('with a top inset of %p the full header is %p high', (top, total) => {
    // The layout constants are fixed when the module loads, so each case needs its own module
    // registry. doMock is not hoisted, so it can read `top`, and it must run before the require.
    // An inset of 47 gives 44 + 47 = 91; null metrics fall back to 0 and give 44.
    jest.isolateModules(() => {
      jest.doMock('react-native-safe-area-context', () => ({
        initialWindowMetrics:
          top === undefined
            ? null
            : { insets: { top, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mocked metrics
      const layout = require('@/ui/lists/pageLayout') as typeof import('@/ui/lists/pageLayout');
      expect(layout.TOTAL_HEADER_HEIGHT).toBe(total);
      expect(layout.PageTotalHorizontalPadding).toBe(32);
    });
  });
});

describe('RecyclerList', () => {
  it('draws each row at its fixed size with its type', async () => {
    // The callback answers whether two rows differ, not whether they are equal.
    const data = new DataProvider<{ id: string }>((a, b) => a.id !== b.id).cloneWithRows([{ id: 'a' }, { id: 'b' }]);
    const layout = new LayoutProvider(
      () => 'booking',
      (_, size) => {
        // The size object is filled in place; nothing is returned.
        size.width = 300;
        size.height = 80;
      },
    );
    render(
      <RecyclerList
        dataProvider={data}
        layoutProvider={layout}
        rowRenderer={(type, row, index) => <Text testID={`row_${index}`}>{`${type}:${row.id}`}</Text>}
        renderFooter={() => <Text>end</Text>}
      />,
    );
    // The list lays itself out over a few passes after mounting.
    await act(async () => {});
    expect(screen.getByTestId('row_0')).toHaveTextContent('booking:a');
    expect(screen.getByTestId('row_1')).toHaveTextContent('booking:b');
    // The row renderer sets only `row_0`, so this id belongs to the box the list itself puts
    // around the row, and that box carries the fixed size.
    expect(StyleSheet.flatten(screen.getByTestId('recycler_row_0').props.style)).toMatchObject({
      width: 300,
      height: 80,
    });
    expect(screen.getByText('end')).toBeTruthy();
  });
});
