/*
 * Checks the pure parts of the gallery with tables: how media becomes tabs and entries, what opens
 * at once, and which addresses are let through. Nothing is rendered. The address tests pass their
 * own host list, so their results do not depend on the app's settings. Entries are compared as
 * short words, which lets a whole tab be read as one line.
 */
import { buildGallery, mediaToOpen, type GalleryEntry } from '../galleryEntries';
import { addressList, allowedMediaList, allowedMediaUrl } from '../mediaAddress';
import { fetchablePicture } from '../RemoteImage';

/**
 * Picture numbers in the addresses start at 1, so `p4` is the picture at index 3; `word` reads a
 * cover's number back out of its address.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.com/p${i + 1}.jpg`);
/** An entry as a short word: t/v with the cover's picture number (or -), p with its number. */
const word = (e: GalleryEntry) =>
  e.kind === 'picture' ? `p${e.index + 1}` : `${e.kind[0]}${e.cover ? e.cover.match(/p(\d+)/)![1] : '-'}`;

describe('the gallery tabs and entries', () => {
  // Each row gives the counts of pictures, tours and videos, then the expected tabs, first tab and
  // lists. With 5, 2 and 1, the tours take pictures 1 and 2, the video takes 3, and "All" ends
  // with the uncovered 4 and 5. With 1, 1 and 2, the tour uses up the only picture and both videos
  // have no cover, shown as `v-`.
  it.each([
    ['only pictures', 5, 0, 0, ['Images'], 'Images', { Images: 'p1 p2 p3 p4 p5' }],
    [
      'two tours, one video, five pictures',
      5,
      2,
      1,
      ['All', '360°', 'Video', 'Images'],
      'All',
      { All: 't1 t2 v3 p4 p5', '360°': 't1 t2', Video: 'v3', Images: 'p1 p2 p3 p4 p5' },
    ],
    ['one tour, no pictures', 0, 1, 0, ['All', '360°'], 'All', { All: 't-', '360°': 't-', Images: '' }],
    ['more media than pictures', 1, 1, 2, ['All', '360°', 'Video', 'Images'], 'All', { All: 't1 v- v-', Images: 'p1' }],
    ['nothing at all', 0, 0, 0, [], 'Images', { All: '', Images: '' }],
  ] as const)('%s', (_name, n, t, v, tabs, first, lists) => {
    const gallery = buildGallery({
      pictures: pics(n),
      tours: Array.from({ length: t }, (_, i) => `https://tours.example.com/${i}`),
      videos: Array.from({ length: v }, (_, i) => `https://video.example.com/${i}`),
    });
    expect(gallery.tabs).toEqual(tabs);
    expect(gallery.firstTab).toBe(first);
    // Only the lists named in a row are compared, so a row may leave out a tab. An empty list
    // joins to the empty text.
    for (const [tab, expected] of Object.entries(lists)) {
      expect(gallery.entries[tab as keyof typeof gallery.entries].map(word).join(' ')).toBe(expected);
    }
  });

  it('opens the viewer of a plain "All" entry at its own picture', () => {
    const gallery = buildGallery({ pictures: pics(5), tours: ['https://t/1', 'https://t/2'], videos: ['https://v/1'] });
    // Two tours and one video fill positions 0 to 2, so position 3 holds the first uncovered
    // picture, whose own index is also 3.
    const fourth = gallery.entries.All[3];
    expect(fourth).toMatchObject({ kind: 'picture', index: 3, url: 'https://img.example.com/p4.jpg' });
  });
});

describe('what opens at once', () => {
  const tours = ['https://t/1', 'https://t/2'];
  const videos = ['https://v/1'];
  // The video flag is looked at first and has no fallback: with both flags set and no video the
  // result is null, even though tours exist. Only a tour request falls back to the first video.
  it.each([
    [
      'video asked, a video',
      { openVideolink: true },
      { tours, videos },
      { route: 'GalleryVideo', source: 'https://v/1' },
    ],
    ['video asked, none', { openVideolink: true, openTourlink: true }, { tours, videos: [] }, null],
    ['tour asked, a tour', { openTourlink: true }, { tours, videos }, { route: 'Tourlink', source: 'https://t/1' }],
    [
      'tour asked, only a video',
      { openTourlink: true },
      { tours: [], videos },
      { route: 'GalleryVideo', source: 'https://v/1' },
    ],
    ['tour asked, nothing', { openTourlink: true }, { tours: [], videos: [] }, null],
    ['nothing asked', {}, { tours, videos }, null],
  ])('%s', (_name, flags, media, expected) => {
    expect(mediaToOpen(flags, media)).toEqual(expected);
  });
});

describe('tour and video addresses', () => {
  // The loopback address is listed too, because plain http to it still has to match a host. Other
  // rows cover a subdomain, a listed name used as the beginning of a longer host, and a backslash,
  // which URL parsing treats as a slash, making `evil.org` the host.
  const hosts = ['tours.example.com', '127.0.0.1'];
  it.each([
    ['https://tours.example.com/a.html', 'https://tours.example.com/a.html'],
    ['https://vr.tours.example.com/a', 'https://vr.tours.example.com/a'],
    ['http://127.0.0.1:4000/media/tour-1.html', 'http://127.0.0.1:4000/media/tour-1.html'],
    ['http://tours.example.com/a', null],
    ['https://evil.example.org/a', null],
    ['https://tours.example.com.evil.org/a', null],
    ['https://user:pw@tours.example.com/a', null],
    ['https://evil.org\\@tours.example.com/', null],
    ['javascript:alert(1)', null],
    ['/media/tour-1.html', null],
    ['file:///etc/passwd', null],
    ['https://tours.example.com/a b', null],
    [42, null],
  ])('%p gives %p', (link, expected) => {
    expect(allowedMediaUrl(link, hosts)).toBe(expected);
  });

  // Blank and non-text members are dropped and the rest trimmed. A record is not unwrapped, even
  // when it has a `url`.
  it.each([
    ['a list', ['https://a/1', '', null, ' https://a/2 '], ['https://a/1', 'https://a/2']],
    ['one text', 'https://a/1', ['https://a/1']],
    ['an empty text', '', []],
    ['missing', undefined, []],
    ['a record', { url: 'https://a/1' }, []],
  ])('%s as an address list', (_name, value, expected) => {
    expect(addressList(value)).toEqual(expected);
  });

  // The address from the unlisted host is left out, without a null in its place.
  it('keeps only the allowed addresses of a list', () => {
    expect(allowedMediaList(['https://tours.example.com/1', 'https://other.org/2'], hosts)).toEqual([
      'https://tours.example.com/1',
    ]);
  });
});

// Unlike tours and videos, pictures are not tied to a host list here: https is enough, and plain
// http passes only for loopback.
describe('where a gallery picture may be fetched from', () => {
  it.each([
    ['https://img.example.com/a.jpg', true],
    ['http://127.0.0.1:4000/media/a.jpg', true],
    ['http://img.example.com/a.jpg', false],
    ['javascript:alert(1)', false],
    ['/media/a.jpg', false],
  ])('%s: %p', (uri, fetchable) => {
    expect(fetchablePicture(uri)).toBe(fetchable);
  });
});
