/*
 * Checks the store that holds the index of the active card and the hook through which rows follow
 * it. A row is redrawn only when its relation to the active card (active, neighbour or away)
 * changes, which keeps a scroll from redrawing the whole list. The hook tests record each draw per
 * row index and compare which rows drew after a `set`.
 */
import { act, render } from '@testing-library/react-native';

import { activeRelation, createActiveCard, useActiveIndexFor, type ActiveCard } from '@/features/listing/activeCard';

describe('activeRelation', () => {
  // The relation is the distance capped at 2, in both directions: card 9 with card 4 active is 5
  // away and still gives 2.
  it.each([
    [4, 4, 0],
    [3, 4, 1],
    [5, 4, 1],
    [2, 4, 2],
    [9, 4, 2],
  ])('card %i with the active card at %i is %i', (index, active, relation) => {
    expect(activeRelation(index, active)).toBe(relation);
  });
});

describe('createActiveCard', () => {
  it('tells its listeners of a change only, and not after they leave', () => {
    const card = createActiveCard(2);
    const heard = jest.fn();
    const leave = card.subscribe(heard);
    card.set(2);
    expect(heard).not.toHaveBeenCalled();
    card.set(3);
    expect(card.get()).toBe(3);
    expect(heard).toHaveBeenCalledTimes(1);
    leave();
    card.set(4);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('useActiveIndexFor', () => {
  // Maps a row index to the active index seen at each of its draws. It is shared by the tests
  // below and cleared before each one.
  const draws = new Map<number, number[]>();
  function Row({ card, index, follow = true }: { card: ActiveCard; index: number; follow?: boolean }) {
    const active = useActiveIndexFor(card, index, follow);
    draws.set(index, [...(draws.get(index) ?? []), active]);
    return null;
  }
  const rows = (card: ActiveCard, indices: number[]) => (
    <>
      {indices.map((i, at) => (
        <Row key={at} card={card} index={i} />
      ))}
    </>
  );
  beforeEach(() => draws.clear());

  it('redraws only the rows whose relation to the active card changes', async () => {
    const card = createActiveCard(0);
    render(rows(card, [0, 1, 2, 3, 4, 5]));
    draws.clear();
    await act(async () => card.set(1));
    // 0 active → neighbour, 1 neighbour → active, 2 away → neighbour; 3, 4 and 5 stay away.
    expect([...draws.keys()].sort()).toEqual([0, 1, 2]);
    expect(draws.get(1)).toEqual([1]);
    draws.clear();
    await act(async () => card.set(4));
    // From 1 to 4 each row changes: 0, 1 and 2 become away, 3 and 5 become neighbours, 4 becomes
    // active.
    expect([...draws.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    draws.clear();
    // From 4 to 5: 0, 1 and 2 stay away.
    await act(async () => card.set(5));
    expect([...draws.keys()].sort()).toEqual([3, 4, 5]);
  });

  it('a reused row handed another index draws with the active card as it is now', async () => {
    const card = createActiveCard(0);
    const view = render(rows(card, [7]));
    await act(async () => card.set(3));
    // Row 7 is away from 0 and from 3: it drew nothing new.
    expect(draws.get(7)).toEqual([0]);
    view.rerender(rows(card, [3]));
    // Only the last draw matters here; the reused row must not keep the 0 it drew before.
    expect(draws.get(3)?.at(-1)).toBe(3);
    draws.clear();
    await act(async () => card.set(4));
    expect(draws.get(3)).toEqual([4]);
  });

  it('a row that does not follow keeps what it drew, and catches up once it follows again', async () => {
    const card = createActiveCard(0);
    const view = render(<Row card={card} index={3} follow={false} />);
    await act(async () => card.set(3));
    // For a following row this would be a change from away to active, so the single recorded draw
    // proves that the row stood still.
    expect(draws.get(3)).toEqual([0]);
    view.rerender(<Row card={card} index={3} />);
    expect(draws.get(3)?.at(-1)).toBe(3);
  });
});
