/*
 * Checks that the phone panel's card stack turns through style transitions when run as in a
 * browser. The clock is advanced by hand: TURN_EVERY_MS starts a turn and TURN_MS finishes it. At
 * each point the cards' flattened styles are read, since they carry the fade and the stacking
 * order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PHONE_CARDS, RotatingCardStack, TURN_EVERY_MS, TURN_MS } from '../phone/RotatingCardStack';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

/**
 * Climbs from the title to the nearest absolutely positioned ancestor, the card itself. Hidden
 * elements are included so that a card hidden from accessibility is still found.
 */
const cardOf = (title: string) => {
  let node = screen.getByText(title, { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style as never)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node!.props.style as never) as Record<string, unknown>;
};
/**
 * The front card's zIndex equals the number of cards; the one at the back has 1.
 */
const front = () => PHONE_CARDS.map((card) => card.title).find((title) => cardOf(title).zIndex === PHONE_CARDS.length);

describe('the phone panel’s cards in a browser', () => {
  animateAsInBrowser();

  it('turns by the browser’s transitions: the front card fades away, then goes to the back', () => {
    render(<RotatingCardStack width={400} />);
    const [first, second] = PHONE_CARDS.map((card) => card.title);
    expect(front()).toBe(first);
    expect(cardOf(first!)).toMatchObject({ opacity: 1, transitionProperty: 'none' });

    act(() => jest.advanceTimersByTime(TURN_EVERY_MS));
    expect(cardOf(first!)).toMatchObject({ opacity: 0, transitionProperty: 'opacity, transform', transitionDuration: `${TURN_MS}ms` });
    expect(cardOf(second!).transitionProperty).toBe('opacity, transform');

    act(() => jest.advanceTimersByTime(TURN_MS));
    expect(front()).toBe(second);
    // Back in its place behind the others at once, not faded in.
    expect(cardOf(first!)).toMatchObject({ opacity: 1, transitionProperty: 'none', zIndex: 1 });
  });
});
