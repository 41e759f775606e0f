/*
 * Checks the spacing, text lines and icon offset of the icon row, by rendering it and reading
 * styles from the tree or by calling the offset function directly.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconNames } from '@/ui/icons';
import { ICON_POSITION, IconWithLabels, topIconOffset } from '@/ui/icon-with-labels';

describe('IconWithLabels', () => {
  // Finds the icon box as the first node whose flattened style has a `marginRight`.
  const iconBoxOf = (view: ReturnType<typeof render>) =>
    StyleSheet.flatten(view.toJSON() && (view.UNSAFE_root.findAll((n) => n.props.style && StyleSheet.flatten(n.props.style)?.marginRight !== undefined)[0]?.props.style));

  it.each([
    [0, 12],
    [undefined, 12],
    [8, 8],
  ])('gap %j leaves %i after the icon', (gap, expected) => {
    const view = render(<IconWithLabels iconName={IconNames.WALKING_ICON} text="6 mins" gap={gap} />);
    expect(iconBoxOf(view)?.marginRight).toBe(expected);
  });

  it('keeps an empty first line without text, and a second line only when given', () => {
    const view = render(<IconWithLabels iconName={IconNames.WALKING_ICON} />);
    // Matching the type name "Text" counts host elements only, so a wrapping component is not
    // counted again.
    expect(view.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')).toHaveLength(1);
    const both = render(<IconWithLabels iconName={IconNames.WALKING_ICON} text="a" subText="b" />);
    expect(both.getByText('b')).toBeTruthy();
  });

  it.each([
    [ICON_POSITION.TOP, 16, 20, 4],
    [ICON_POSITION.TOP, 16, undefined, 0],
    [ICON_POSITION.MIDDLE, 16, 20, 0],
  ])('%s placement: an icon of %i beside a line %j high moves down by %i', (position, size, lineHeight, offset) => {
    // With the top placement, 20 - 16 = 4; without a line height the offset is 0.
    expect(topIconOffset(position, size, lineHeight)).toBe(offset);
  });
});
