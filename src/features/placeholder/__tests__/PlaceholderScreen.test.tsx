/*
 * Renders the placeholder with and without params and finds its parts by testID and text, then
 * runs paramText alone over a table of values.
 */
import { render, screen } from '@testing-library/react-native';

import PlaceholderScreen, { paramText } from '@/features/placeholder/PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('names its route and lists the params it was opened with', () => {
    render(<PlaceholderScreen route={{ name: 'PropertyDetails', params: { slug: 'a', id: '7', property: { slug: 'a' } } }} />);
    expect(screen.getByTestId('placeholder-PropertyDetails')).toBeTruthy();
    expect(screen.getByText('PropertyDetails')).toBeTruthy();
    // Reading props.children compares the exact string handed to the text element.
    expect(screen.getByTestId('placeholder-param-slug').props.children).toBe('a');
    expect(screen.getByTestId('placeholder-param-property').props.children).toBe('{"slug":"a"}');
  });

  it('shows no params box without params', () => {
    render(<PlaceholderScreen route={{ name: 'Home' }} />);
    expect(screen.queryByTestId('placeholder-params')).toBeNull();
  });

  // Each row holds a label, the input and the expected text; the 200-character row must keep 120
  // characters plus the ellipsis.
  it.each([
    ['a text as it is', 'IN', 'IN'],
    ['a number as JSON', 7, '7'],
    ['a long value cut', 'x'.repeat(200), `${'x'.repeat(120)}…`],
    ['a cyclic record without failing', (() => { const o: Record<string, unknown> = {}; o.self = o; return o; })(), '[object Object]'],
  ])('writes %s', (_label, value, text) => {
    expect(paramText(value)).toBe(text);
  });
});
