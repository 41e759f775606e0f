import type { CarouselImage, RoomTypeData } from './types';

/** The carousel shows this many photos; the photos button counts the rest. */
export const SHOWN_PHOTOS = 5;
export const extraPhotos = (total: number): number => Math.max(total - SHOWN_PHOTOS, 0);

/** The room type an address names: by its id, else by its category. */
export function roomOf(rooms: readonly (RoomTypeData | null)[] | null | undefined, roomId?: string, roomCategory?: string): RoomTypeData | null {
  const list = (rooms ?? []).filter((r): r is RoomTypeData => !!r);
  return (roomId && list.find((r) => r._id === roomId)) || (roomCategory && list.find((r) => r.category === roomCategory)) || null;
}

/** The room type's photo addresses, in their order (entries without an address left out). */
export function roomPhotos(room: RoomTypeData | null | undefined): string[] {
  return (room?.images ?? [])
    .map((i) => (typeof i?.url === 'string' ? i.url.trim() : ''))
    .filter((url) => url !== '');
}

/** The carousel's slides: the first photos, as many as it shows. */
export const carouselSlides = (photos: readonly string[]): CarouselImage[] =>
  photos.slice(0, SHOWN_PHOTOS).map((image) => ({ image }));
