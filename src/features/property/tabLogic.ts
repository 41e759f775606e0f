/**
 * The rules of the property page's tab bar: which tabs show, where each section starts, which
 * tab the scroll position highlights and where a tab press scrolls to. The scroll rules run for
 * every scroll event, so they are small and allocate little.
 */

export const TAB_TITLES = [
  'Overview',
  'Offers',
  'Amenities',
  'Room Types',
  'Payment',
  'Cancellation',
  'Review',
  'Similar Properties',
] as const;

export type TabTitle = (typeof TAB_TITLES)[number];

export const ROOM_TYPES_TAB: TabTitle = 'Room Types';

/** Added to a section's offset when it is measured. */
export const SECTION_START_OFFSET = 350;
/** A section counts as reached once its start rises above the bottom 15 % of the viewport. */
export const REACHED_SHARE = 0.15;
/** A pressed tab's section lands 30 % of the viewport below the measured start. */
export const TARGET_SHARE = 0.3;

export interface TabInputs {
  /** The reviews record has a non-empty review list. */
  hasReviews: boolean;
  /** The property has at least one offer. */
  hasOffers: boolean;
  /** How many similar properties the similar block reported (0 until it reports). */
  similarCount: number;
}

/** The tab titles shown, in order. */
export function displayedTabsFor({ hasReviews, hasOffers, similarCount }: TabInputs): TabTitle[] {
  return TAB_TITLES.filter((title) => {
    if (title === 'Review') return hasReviews;
    if (title === 'Offers') return hasOffers;
    if (title === 'Similar Properties') return similarCount > 0;
    return true;
  });
}

/** One measured section. */
export interface SectionRecord {
  name: string;
  /** The section's offset from the top of the scroll content, plus SECTION_START_OFFSET. */
  start: number;
  /** Position of `name` among the shown tabs; −1 when that tab is not shown. */
  index: number;
}

const byStartDescending = (a: SectionRecord, b: SectionRecord) => b.start - a.start;

/** The records after measuring one section: its record replaced or added, largest start first. */
export function upsertSection(
  records: readonly SectionRecord[],
  name: string,
  offset: number,
  tabs: readonly string[],
): SectionRecord[] {
  const record: SectionRecord = { name, start: offset + SECTION_START_OFFSET, index: tabs.indexOf(name) };
  return [...records.filter((r) => r.name !== name), record].sort(byStartDescending);
}

/** The records with their indexes read again from the shown tabs (which change as data arrives). */
export function reindexSections(records: readonly SectionRecord[], tabs: readonly string[]): SectionRecord[] {
  return records.map((r) => ({ ...r, index: tabs.indexOf(r.name) }));
}

/**
 * The section the scroll position has reached: the first record, largest start first, whose start
 * lies above the bottom 15 % of the viewport.
 */
export function reachedSection(
  records: readonly SectionRecord[],
  scrollY: number,
  viewHeight: number,
): SectionRecord | undefined {
  const viewportEnd = viewHeight + scrollY;
  for (let i = 0; i < records.length; i++) {
    if (records[i].start + REACHED_SHARE * viewHeight <= viewportEnd) return records[i];
  }
  return undefined;
}

export interface FollowResult {
  /** The tab to highlight, when it changes (−1 highlights none). */
  selectedTab?: number;
  /** The section now active, when there is one. */
  activeSection?: string;
}

/** What a scroll event changes while no tab press holds the selection. */
export function followScroll(
  records: readonly SectionRecord[],
  scrollY: number,
  viewHeight: number,
  activeSection: string,
): FollowResult {
  const record = reachedSection(records, scrollY, viewHeight);
  if (!record) return { selectedTab: 0 };
  if (record.name !== activeSection) return { selectedTab: record.index, activeSection: record.name };
  return { activeSection: record.name };
}

/**
 * Whether a tab press stops holding the selection: once the scroll reaches its target offset, or
 * at once when the held tab is Room Types (whose list grows while it is scrolled to).
 */
export function releasesOverride(
  target: number,
  scrollY: number,
  selectedTab: number,
  roomTypesIndex: number,
): boolean {
  if (Math.floor(scrollY) === Math.floor(target) || Math.abs(scrollY - target) < 1) return true;
  return roomTypesIndex >= 0 && selectedTab === roomTypesIndex;
}

export interface TargetInputs {
  records: readonly SectionRecord[];
  tabs: readonly string[];
  heroHeight: number;
  viewHeight: number;
  /** The largest offset the scroll view can reach (content height less view height). */
  maxOffset: number;
  /** The smallest target of a tab other than the first: from there the tab bar is wholly shown. */
  minOffset?: number;
}

/**
 * Where a press of tab `i` scrolls to, or null while its section is not measured. The first tab
 * scrolls to the end of the hero; any other to |start − view height| + 30 % of the view height.
 * A target short of `minOffset` is moved there, so that a press never lands where the tab bar
 * is still fading in. The target is kept within the content, so that the scroll can reach it and
 * the highlight follows the scroll again.
 */
export function scrollTargetFor(
  i: number,
  { records, tabs, heroHeight, viewHeight, maxOffset, minOffset = 0 }: TargetInputs,
): number | null {
  const name = tabs[i];
  const record = name === undefined ? undefined : records.find((r) => r.name === name);
  if (!record) return null;
  const raw =
    i === 0 ? heroHeight : Math.max(minOffset, Math.abs((record.start || 0) - viewHeight) + TARGET_SHARE * viewHeight);
  const limit = Math.max(0, maxOffset);
  return Math.min(Math.max(0, raw), limit);
}
