/*
 * Tests the star rating at two levels: the pure functions that turn ratings, touch positions and
 * keys into numbers, and the component that draws stars and reports new ratings. The component
 * tests send touch, key and accessibility events to the row and watch `onChange`. The rating is a
 * prop, so a test rerenders with the new value where it plays the part of a parent that accepts a
 * change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarRating } from '@/ui/widgets/star-rating/StarRating';
import { ratingAfterKey, ratingAt, starFill } from '@/ui/widgets/star-rating/starMath';

/**
 * Reads back how much of each star is drawn filled, as 0, 0.5 or 1. The fill's width is divided by
 * the star's and rounded to the nearest half: 11.05 of 22.1 gives 0.5.
 */
const fills = () =>
  [1, 2, 3, 4, 5].map((i) => {
    // A star without a fill element counts as empty, so the query must return null here instead of
    // throwing.
    const fill = screen.queryByTestId(`star_${i}_fill`);
    if (!fill) return 0;
    const { width } = StyleSheet.flatten(fill.props.style);
    const side = StyleSheet.flatten(screen.getByTestId(`star_${i}`).props.style).width;
    return Math.round((width / side) * 2) / 2;
  });

/**
 * Sends a touch at `x` points from the row's left edge. The default event starts a touch; a drag
 * passes `responderMove`. With `pageX` as NaN, only `locationX` carries a usable position.
 */
const touch = (x: number, event = 'responderGrant') =>
  fireEvent(screen.getByTestId('rating'), event, { nativeEvent: { locationX: x, pageX: NaN } });

// A part-filled star shows a half: 3.7 draws the fourth star just as 3.5 does. NaN counts as no
// rating.
describe('starFill', () => {
  it.each([
    [3, [1, 1, 1, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [3.7, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [NaN, [0, 0, 0, 0, 0]],
  ])('rating %p fills %p', (rating, expected) => {
    // Star positions count from 1, not 0.
    expect([1, 2, 3, 4, 5].map((p) => starFill(rating, p))).toEqual(expected);
  });
});

// A star's right edge still belongs to it: 22 asks for 1 and 23 for 2. With halves the step is 11
// points, so 12 falls in the second half and gives 1, and 56 in the sixth and gives 3. Touches
// outside the row are held to its ends, -10 giving 1 and 500 giving 5.
describe('ratingAt (22-point stars, five of them)', () => {
  it.each([
    [5, false, 1],
    [22, false, 1],
    [23, false, 2],
    [60, false, 3],
    [5, true, 0.5],
    [12, true, 1],
    [56, true, 3],
    [-10, false, 1],
    [500, true, 5],
  ])('a touch at %p (halves: %p) asks for %p', (x, halves, expected) => {
    expect(ratingAt(x, 22, 5, halves)).toBe(expected);
  });
});

describe('StarRating', () => {
  it('draws stars of 22.1 points by default, filled as the rating covers them', () => {
    render(<StarRating rating={2.5} disabled />);
    expect(StyleSheet.flatten(screen.getByTestId('star_1').props.style).width).toBeCloseTo(22.1);
    expect(fills()).toEqual([1, 1, 0.5, 0, 0]);
  });

  // The drawn side is size times scale factor, here 10 × 2 = 20.
  it('draws its own count and size', () => {
    render(<StarRating rating={1} disabled starCount={3} size={10} scaleFactor={2} />);
    expect(screen.queryByTestId('star_4')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('star_3').props.style).width).toBe(20);
  });

  // Without a label the value itself is the name; with one, the label is the name and the value
  // moves to the hint. The value is shortened to one decimal, 4.125 to 4.1, and NaN reads as 0.
  it.each([
    [4.125, undefined, '4.1 out of 5', undefined],
    [3, 'Review_Stars', 'Review_Stars', '3 out of 5'],
    [NaN, undefined, '0 out of 5', undefined],
  ])('read-only: rating %p with label %p is one picture named %p (hint %p), its stars unread', (rating, label, name, hint) => {
    render(<StarRating rating={rating} disabled testID="rating" accessibilityLabel={label} />);
    const row = screen.getByTestId('rating');
    expect(row.props.role).toBe('img');
    expect(row.props.accessibilityLabel).toBe(name);
    expect(row.props.accessibilityHint).toBe(hint);
    expect(screen.getByTestId('star_1').findAll((n) => n.props.accessibilityElementsHidden === true).length).toBeGreaterThan(0);
  });

  it('read-only: ignores touches', () => {
    const onChange = jest.fn();
    render(<StarRating rating={2} disabled onChange={onChange} testID="rating" />);
    touch(100);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('picks the touched star, in halves when allowed, and reports only changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating rating={2} onChange={onChange} testID="rating" />);
    // With stars of 22.1 points, 30 lies in the second star, which equals the current rating,
    // while 70 lies in the fourth.
    touch(30); // inside the second star: unchanged
    expect(onChange).not.toHaveBeenCalled();
    touch(70);
    expect(onChange).toHaveBeenLastCalledWith(4);
    rerender(<StarRating rating={4} onChange={onChange} testID="rating" enableHalfStar />);
    // Half a star is 11.05 points, so 50 falls in the fifth half: 2.5.
    touch(50);
    expect(onChange).toHaveBeenLastCalledWith(2.5);
  });

  it('follows a drag only with swiping on', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating rating={1} onChange={onChange} testID="rating" />);
    touch(100, 'responderMove');
    expect(onChange).not.toHaveBeenCalled();
    rerender(<StarRating rating={1} onChange={onChange} testID="rating" enableSwiping />);
    touch(30, 'responderMove');
    touch(70, 'responderMove');
    touch(75, 'responderMove');
    // The move to 75 is still in the fourth star and isn't reported again, although the `rating`
    // prop has stayed at 1: repeats are measured against the value last asked for.
    expect(onChange.mock.calls).toEqual([[2], [4]]);
  });
});

describe('StarRating from the keyboard and a screen reader', () => {
  // Without halves a key goes to the next whole star, so 2.5 becomes 3 upwards and 2 downwards.
  // The lowest reachable rating is one step, 1 or 0.5, never 0. NaN starts from 0, and a key that
  // means nothing to the rating gives undefined.
  it.each([
    ['ArrowRight', 2, false, 3],
    ['ArrowUp', 2.5, false, 3],
    ['ArrowLeft', 2.5, false, 2],
    ['ArrowDown', 1, false, 1],
    ['ArrowRight', 5, false, 5],
    ['ArrowRight', 2, true, 2.5],
    ['ArrowLeft', 2, true, 1.5],
    ['Home', 4, true, 0.5],
    ['End', 1, false, 5],
    ['ArrowRight', NaN, false, 1],
    ['Enter', 2, false, undefined],
  ])('%s from %p (halves: %p) asks for %p', (key, rating, halves, expected) => {
    expect(ratingAfterKey(key, rating, 5, halves)).toBe(expected);
  });

  it('moves the rating with the arrow keys, Home and End, and with swipes up and down', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating rating={2} onChange={onChange} testID="rating" enableHalfStar />);
    const row = () => screen.getByTestId('rating');
    // The event carries a `preventDefault` stub for the handler to call.
    const key = (k: string) => fireEvent(row(), 'keyDown', { nativeEvent: { key: k }, preventDefault: jest.fn() });
    key('ArrowRight');
    expect(onChange).toHaveBeenLastCalledWith(2.5);
    rerender(<StarRating rating={2.5} onChange={onChange} testID="rating" enableHalfStar />);
    key('End');
    expect(onChange).toHaveBeenLastCalledWith(5);
    // Tab must change nothing, so the count stays at the two calls made so far.
    key('Tab');
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The step starts from the 5 that End asked for, not from the 2.5 still in the prop: 5 - 0.5 =
    // 4.5.
    expect(onChange).toHaveBeenLastCalledWith(4.5);
  });

  // The same row changes role with `disabled`: first an adjustable with a default name and a
  // current value, then one that ignores the arrow key.
  it('is a named, focusable adjustable with its value, and the read-only row takes no keys', () => {
    const onChange = jest.fn();
    const { rerender } = render(<StarRating rating={3} onChange={onChange} testID="rating" />);
    expect(screen.getByRole('adjustable', { name: 'Rating' }).props).toMatchObject({ focusable: true, 'aria-valuenow': 3 });
    rerender(<StarRating rating={3} onChange={onChange} testID="rating" disabled />);
    fireEvent(screen.getByTestId('rating'), 'keyDown', { nativeEvent: { key: 'ArrowRight' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
