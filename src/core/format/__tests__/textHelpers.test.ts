import { capitalizeFirstLetter, joinWithDot, shortenStringWhileMaintainingCount } from '@/core/format';

describe('joinWithDot', () => {
  it.each([
    [[], ''],
    [['Studio'], 'Studio'],
    [['Studio', 'Ensuite', '51 Weeks'], 'Studio • Ensuite • 51 Weeks'],
  ])('%j gives %j', (items, expected) => {
    expect(joinWithDot(items)).toBe(expected);
  });
});

describe('shortenStringWhileMaintainingCount', () => {
  it.each([
    ['more items than shown', ['a', 'b', 'c', 'd'], 2, undefined, undefined, ['a', 'b', '2']],
    ['prefix and suffix around the count', ['a', 'b', 'c', 'd'], 1, '+', ' more', ['a', '+3 more']],
    ['exactly as many as shown', ['a', 'b', 'c', 'd'], 4, undefined, undefined, ['a', 'b', 'c', 'd']],
    ['an empty item is dropped but still counted', ['a', '', 'c', 'd'], 2, undefined, undefined, ['a', '2']],
    ['no list', undefined, 2, undefined, undefined, []],
  ])('%s', (_case, list, n, prefix, suffix, expected) => {
    expect(shortenStringWhileMaintainingCount(list, n, prefix, suffix)).toEqual(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['london', 'London'],
    ['london, United Kingdom', 'London, United Kingdom'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
