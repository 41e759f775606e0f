import type { RoomTypeData } from '@/features/property/types';
import type { RoomCategoryGroup } from './types';

export const ALL_GROUP = 'All';
/** How many room items an open category shows at first, and how many "Show more rooms" adds. */
export const ROOMS_STEP = 3;

/** Fixed descriptions shown under a category's title; other categories have none. */
export const CATEGORY_DESCRIPTIONS: Readonly<Record<string, string>> = {
  Studio:
    'A single room with its own bathroom and kitchen area. Larger bed studios can fit two people, making them good fit for couples.',
  Apartments:
    'Consists of one or more bedrooms. A one-bedroom apartment can be shared by two people. Areas like the kitchen and living room are shared by everyone living there.',
  Ensuite: 'An ensuite is a private bathroom directly connected to a bedroom, offering convenience and privacy.',
};

/** The name a category is shown by: "Other" reads "Non-Ensuite". */
export const categoryLabel = (type: string): string => (type === 'Other' ? 'Non-Ensuite' : type);

export const categoryDescription = (type: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(CATEGORY_DESCRIPTIONS, type) ? CATEGORY_DESCRIPTIONS[type] : undefined;

/** "All" with every room type, then one group per category in the order categories first occur. */
export function groupRoomTypes(rooms: readonly (RoomTypeData | null)[]): RoomCategoryGroup[] {
  const list = rooms.filter((r): r is RoomTypeData => !!r);
  const byType = new Map<string, RoomTypeData[]>();
  for (const room of list) {
    const type = room.category ?? '';
    const group = byType.get(type);
    if (group) group.push(room);
    else byType.set(type, [room]);
  }
  return [
    { type: ALL_GROUP, data: list, length: list.length },
    ...[...byType].map(([type, data]) => ({ type, data, length: data.length })),
  ];
}

/** The category whose body shows while "All" is selected: "Studio" when there is one, else the first. */
export function defaultOpenType(groups: readonly RoomCategoryGroup[]): string | undefined {
  if (groups.some((g) => g.type === 'Studio')) return 'Studio';
  return groups[1]?.type;
}

/** Whether a category's body shows. */
export function isGroupOpen(type: string, selected: string, groups: readonly RoomCategoryGroup[]): boolean {
  if (type === selected) return true;
  return selected === ALL_GROUP && type === defaultOpenType(groups);
}

/** An accordion header press: the open category closes to "All", any other opens. */
export function afterHeaderPress(pressed: string, selected: string): { selected: string; scroll: boolean } {
  if (pressed === selected) return { selected: ALL_GROUP, scroll: false };
  return { selected: pressed, scroll: true };
}
