import {
  SECTION_START_OFFSET,
  displayedTabsFor,
  followScroll,
  reachedSection,
  reindexSections,
  releasesOverride,
  scrollTargetFor,
  upsertSection,
  type SectionRecord,
} from '@/features/property/tabLogic';

describe('the shown tabs', () => {
  it.each([
    [
      { hasReviews: false, hasOffers: false, similarCount: 0 },
      ['Overview', 'Amenities', 'Room Types', 'Payment', 'Cancellation'],
    ],
    [
      { hasReviews: true, hasOffers: true, similarCount: 3 },
      ['Overview', 'Offers', 'Amenities', 'Room Types', 'Payment', 'Cancellation', 'Review', 'Similar Properties'],
    ],
    [
      { hasReviews: true, hasOffers: false, similarCount: 0 },
      ['Overview', 'Amenities', 'Room Types', 'Payment', 'Cancellation', 'Review'],
    ],
    [
      { hasReviews: false, hasOffers: true, similarCount: 1 },
      ['Overview', 'Offers', 'Amenities', 'Room Types', 'Payment', 'Cancellation', 'Similar Properties'],
    ],
  ])('%j', (inputs, expected) => {
    expect(displayedTabsFor(inputs)).toEqual(expected);
  });
});

const TABS = ['Overview', 'Offers', 'Amenities', 'Room Types', 'Payment'];

function measured(entries: [string, number][], tabs: string[] = TABS): SectionRecord[] {
  return entries.reduce<SectionRecord[]>((records, [name, y]) => upsertSection(records, name, y, tabs), []);
}

describe('section records', () => {
  it('keeps one record per name, largest start first, with its tab index', () => {
    const records = measured([
      ['Overview', 400],
      ['Payment', 2000],
      ['Amenities', 900],
      ['Overview', 410],
      ['Review', 2600],
    ]);
    expect(records).toEqual([
      { name: 'Review', start: 2600 + SECTION_START_OFFSET, index: -1 },
      { name: 'Payment', start: 2350, index: 4 },
      { name: 'Amenities', start: 1250, index: 2 },
      { name: 'Overview', start: 760, index: 0 },
    ]);
  });

  it('reads the indexes again when the shown tabs change', () => {
    const records = measured([['Payment', 2000]], ['Overview', 'Payment']);
    expect(reindexSections(records, TABS)[0].index).toBe(4);
  });
});

describe('the tab that follows the scroll', () => {
  const VIEW = 800;
  const records = measured([
    ['Overview', 400],
    ['Amenities', 900],
    ['Payment', 2000],
  ]);

  it('picks the lowest section whose start rose above the bottom 15 % of the view', () => {
    // Amenities starts at 1250; it is reached once 1250 + 120 <= 800 + scrollY, i.e. from 570 on.
    expect(reachedSection(records, 569, VIEW)?.name).toBe('Overview');
    expect(reachedSection(records, 570, VIEW)?.name).toBe('Amenities');
    expect(reachedSection(records, 5000, VIEW)?.name).toBe('Payment');
  });

  it('selects a section once, when it becomes the active one', () => {
    expect(followScroll(records, 600, VIEW, 'Overview')).toEqual({ selectedTab: 2, activeSection: 'Amenities' });
    expect(followScroll(records, 620, VIEW, 'Amenities')).toEqual({ activeSection: 'Amenities' });
  });

  it('selects the first tab above every section, and no tab for a section without one', () => {
    expect(followScroll(records, -500, VIEW, 'Overview')).toEqual({ selectedTab: 0 });
    const withHidden = measured([['Similar Properties', 3000]]);
    expect(followScroll(withHidden, 4000, VIEW, 'Overview')).toEqual({
      selectedTab: -1,
      activeSection: 'Similar Properties',
    });
  });

  it.each([
    ['the scroll reached the target', 1200, 1200.6, 2, 3, true],
    ['the scroll is short of the target', 1200, 900, 2, 3, false],
    ['the held tab is Room Types', 1200, 900, 3, 3, true],
    ['Room Types is not measured', 1200, 900, -1, -1, false],
  ])('a tab press stops holding the selection when %s', (_case, target, y, selected, roomTypes, expected) => {
    expect(releasesOverride(target, y, selected, roomTypes)).toBe(expected);
  });
});

describe('where a tab press scrolls to', () => {
  const VIEW = 800;
  const HERO = 420;
  const records = measured([
    ['Overview', 402],
    ['Amenities', 1500],
    ['Payment', 3000],
  ]);
  const target = (i: number, more: { maxOffset?: number; minOffset?: number } = {}) =>
    scrollTargetFor(i, { records, tabs: TABS, heroHeight: HERO, viewHeight: VIEW, maxOffset: 10000, ...more });

  it('goes to the end of the hero for the first tab, whatever its position', () => {
    expect(target(0)).toBe(HERO);
  });

  it('goes to |start - view height| + 30 % of the view height otherwise', () => {
    expect(target(2)).toBe(Math.abs(1500 + 350 - 800) + 240);
    expect(target(4)).toBe(3000 + 350 - 800 + 240);
  });

  it('does nothing for a tab whose section is not measured', () => {
    expect(target(1)).toBeNull();
    expect(target(9)).toBeNull();
  });

  it('is kept within the content, so the scroll can reach it', () => {
    expect(target(4, { maxOffset: 2500 })).toBe(2500);
    expect(target(0, { maxOffset: 300 })).toBe(300);
    expect(target(2, { maxOffset: -50 })).toBe(0);
  });

  it('lands no higher than where the tab bar is wholly shown', () => {
    const early = measured([['Offers', 500]]);
    expect(
      scrollTargetFor(1, {
        records: early,
        tabs: TABS,
        heroHeight: HERO,
        viewHeight: VIEW,
        maxOffset: 9999,
        minOffset: 388,
      }),
    ).toBe(388);
    expect(target(2, { minOffset: 388 })).toBe(1290);
  });

  it('leaves a reached target to the follow rule: the highlight follows again', () => {
    const y = target(4, { maxOffset: 2500 })!;
    expect(releasesOverride(y, 2500, 4, 3)).toBe(true);
  });
});
