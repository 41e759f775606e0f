import { carouselSlides, extraPhotos, roomOf, roomPhotos } from '../roomMedia';
import type { RoomTypeData } from '../types';

const roomWith = (count: number): RoomTypeData => ({
  _id: `room-${count}`,
  category: 'Studio',
  images: [...Array.from({ length: count }, (_, i) => ({ _id: `i${i}`, url: `https://cdn.example/${i}.jpg` })), { url: '' }, null],
});

describe('the room details photos', () => {
  it.each<[number, number, number]>([
    // photos, slides in the carousel, count on the photos button (shown above 1 only)
    [7, 5, 2],
    [6, 5, 1],
    [5, 5, 0],
    [3, 3, 0],
    [0, 0, 0],
  ])('%i photos: the carousel shows %i, the photos button counts %i', (count, slides, extra) => {
    const photos = roomPhotos(roomWith(count));
    expect(carouselSlides(photos).map((s) => s.image)).toEqual(photos.slice(0, slides));
    expect(extraPhotos(photos.length)).toBe(extra);
  });

  it('finds the room by its id, else by its category', () => {
    const rooms = [roomWith(1), { ...roomWith(2), category: 'Ensuite' }];
    expect(roomOf(rooms, 'room-2')?._id).toBe('room-2');
    expect(roomOf(rooms, 'gone', 'Ensuite')?._id).toBe('room-2');
    expect(roomOf(rooms, 'gone')).toBeNull();
  });
});
