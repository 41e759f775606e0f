import { dotLook } from '../dotLook';

const looping = { numberOfDots: 3, showOpacity: false, isScale: false };

// A looping carousel's position runs on with every turn (3, 4, ... after three slides, or below 0
// backwards): the dot at the slide shown is the current one on every round.
describe('a looping carousel of three', () => {
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [8, 2],
    [-1, 2],
    [-4, 2],
  ])('at position %p shows dot %p as the current one', (position, current) => {
    const widths = [0, 1, 2].map((index) => dotLook(position, index, looping).width);
    expect(widths).toEqual([0, 1, 2].map((index) => (index === current ? 20 : 6)));
  });

  it('between the last slide and the first of the next round, is half way from the last dot', () => {
    expect(dotLook(5.5, 2, looping).width).toBe(13);
  });
});

it('leaves the position of a carousel that does not loop as it is', () => {
  expect(dotLook(2, 2, { showOpacity: false, isScale: false }).width).toBe(20);
  expect(dotLook(-1, 0, { showOpacity: false, isScale: false }).width).toBe(6);
});
