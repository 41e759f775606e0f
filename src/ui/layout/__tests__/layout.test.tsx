import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme/palette';
import { HorizontalSeparator, ScrollScreenContainer, Separator, SeparatorWithLine } from '@/ui/layout/Layout';

const styleOf = (id = 's') => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('gaps', () => {
  it.each([
    [undefined, 5],
    [0, 5],
    [16, 16],
  ])('Separator with height %p takes %d points', (height, expected) => {
    render(<Separator testID="s" height={height} />);
    expect(styleOf().height).toBe(expected);
  });

  it.each([
    [undefined, 5],
    [0, 5],
    [24, 24],
  ])('HorizontalSeparator with width %p takes %d points', (width, expected) => {
    render(<HorizontalSeparator testID="s" width={width} />);
    expect(styleOf().width).toBe(expected);
  });
});

describe('SeparatorWithLine', () => {
  it.each([
    [undefined, 5],
    [16, 8],
    [1, 0.5],
  ])('with height %p leaves %d points above and below a silver hairline', (height, margin) => {
    render(<SeparatorWithLine testID="s" height={height} />);
    expect(styleOf()).toMatchObject({ height: 0, borderBottomWidth: 0.5, borderBottomColor: Palette.silver, marginVertical: margin });
  });

  it('takes the caller\'s colour and vertical margin', () => {
    render(<SeparatorWithLine testID="s" height={16} borderColor={Palette.error} style={{ marginVertical: 2 }} />);
    const style = styleOf();
    expect(style.borderBottomColor).toBe(Palette.error);
    expect(style.marginVertical).toBe(2);
  });
});

describe('ScrollScreenContainer', () => {
  it('lets taps reach controls while the keyboard is open and keeps the caller\'s content style on top', () => {
    render(<ScrollScreenContainer testID="s" contentContainerStyle={{ paddingBottom: 40 }} />);
    const scroll = screen.getByTestId('s');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      paddingHorizontal: 16,
      backgroundColor: Palette.white,
      flexGrow: 1,
      paddingBottom: 40,
    });
  });
});
