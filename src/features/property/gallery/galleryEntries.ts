/** The gallery's tabs, in the order they stand. */
export const GALLERY_TABS = ['All', '360°', 'Video', 'Images'] as const;
export type GalleryTab = (typeof GALLERY_TABS)[number];

export type GalleryEntry =
  | { kind: 'tour'; key: string; link: string; cover: string | null }
  | { kind: 'video'; key: string; link: string; cover: string | null }
  /** `index`: the picture's position among all pictures, where the viewer opens. */
  | { kind: 'picture'; key: string; url: string; index: number };

export interface GalleryMedia {
  pictures: readonly string[];
  tours: readonly string[];
  videos: readonly string[];
}

export interface Gallery {
  tabs: GalleryTab[];
  /** The tab chosen when the screen opens or its tours and videos change. */
  firstTab: GalleryTab;
  entries: Record<GalleryTab, GalleryEntry[]>;
}

/**
 * The gallery's tabs and what each lists. Tour i takes picture i as its cover and video i takes
 * picture T + i (T tours); "All" lists the tours, the videos, then the pictures no cover took, so
 * each picture shows once and no entry is blank. "Images" lists every picture.
 */
export function buildGallery({ pictures, tours, videos }: GalleryMedia): Gallery {
  const coverAt = (i: number): string | null => pictures[i] ?? null;
  const tourEntries: GalleryEntry[] = tours.map((link, i) => ({
    kind: 'tour',
    key: `tour-${i}`,
    link,
    cover: coverAt(i),
  }));
  const videoEntries: GalleryEntry[] = videos.map((link, i) => ({
    kind: 'video',
    key: `video-${i}`,
    link,
    cover: coverAt(tours.length + i),
  }));
  const pictureEntries: GalleryEntry[] = pictures.map((url, index) => ({
    kind: 'picture',
    key: `picture-${index}`,
    url,
    index,
  }));
  const covered = tours.length + videos.length;
  const entries: Record<GalleryTab, GalleryEntry[]> = {
    All: [...tourEntries, ...videoEntries, ...pictureEntries.slice(covered)],
    '360°': tourEntries,
    Video: videoEntries,
    Images: pictureEntries,
  };
  const shown: Record<GalleryTab, boolean> = {
    All: covered > 0,
    '360°': tours.length > 0,
    Video: videos.length > 0,
    Images: pictures.length > 0,
  };
  return {
    tabs: GALLERY_TABS.filter((tab) => shown[tab]),
    firstTab: covered > 0 ? 'All' : 'Images',
    entries,
  };
}

export type MediaOpening = { route: 'Tourlink' | 'GalleryVideo'; source: string } | null;

/**
 * What opens as soon as the gallery shows: asked for a video, the first video (nothing without
 * one); asked for a tour, the first tour, or the first video when there is no tour.
 */
export function mediaToOpen(
  { openTourlink, openVideolink }: { openTourlink?: boolean; openVideolink?: boolean },
  { tours, videos }: Pick<GalleryMedia, 'tours' | 'videos'>,
): MediaOpening {
  if (openVideolink === true) return videos[0] ? { route: 'GalleryVideo', source: videos[0] } : null;
  if (openTourlink !== true) return null;
  if (tours[0]) return { route: 'Tourlink', source: tours[0] };
  return videos[0] ? { route: 'GalleryVideo', source: videos[0] } : null;
}
