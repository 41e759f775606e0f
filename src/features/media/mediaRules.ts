import { settings } from '@/core/config/settings';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';

const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

export interface MediaRuleOptions {
  /** Hosts whose pages and clips may open (subdomains included). */
  hosts?: readonly string[];
  /** Development builds also take the local back end's own pages over plain http. */
  development?: boolean;
}

/**
 * The tour page a tour web view may load, or null: an https address of a tour host (the
 * MEDIA_HOSTS setting), blanks at either end removed; in development also a page of the local
 * back end over http. Every page the tour moves to is asked the same.
 */
export function allowedTourUrl(source: unknown, { hosts = settings.MEDIA_HOSTS, development = __DEV__ }: MediaRuleOptions = {}): string | null {
  if (typeof source !== 'string') return null;
  const checked = checkedWebUrl(source.trim(), hosts);
  if (!checked) return null;
  const url = new URL(checked);
  if (url.protocol === 'https:') return checked;
  return development && isLoopback(url.hostname) ? checked : null;
}

/** The video host whose embedded player the video screen uses. */
export const VIDEO_HOSTS = ['youtube.com', 'youtube-nocookie.com'] as const;

const EMBED_ID = /\/embed\/([A-Za-z0-9_-]+)/;
const CLIP_PATH = /^\/media\/[A-Za-z0-9_-]+\.(webm|mp4)$/;

export type VideoToPlay = { kind: 'embed'; id: string } | { kind: 'clip'; url: string } | null;

/** The id of an embed address ("…/embed/<id>?…" gives the id alone); "" without one. */
export function videoIdOf(source: unknown): string {
  return typeof source === 'string' ? (EMBED_ID.exec(source)?.[1] ?? '') : '';
}

/**
 * What the video screen plays: the id of an https embed address of the video host, or, in
 * development, a clip of the local back end ("/media/<name>.webm"). Anything else plays nothing.
 */
export function videoToPlay(source: unknown, { hosts = settings.MEDIA_HOSTS, development = __DEV__ }: MediaRuleOptions = {}): VideoToPlay {
  if (typeof source !== 'string') return null;
  const trimmed = source.trim();
  const embed = checkedWebUrl(trimmed, VIDEO_HOSTS);
  if (embed && new URL(embed).protocol === 'https:') {
    const id = videoIdOf(new URL(embed).pathname);
    return id ? { kind: 'embed', id } : null;
  }
  const clip = development ? checkedWebUrl(trimmed, hosts) : null;
  if (!clip) return null;
  const url = new URL(clip);
  return isLoopback(url.hostname) && !url.search && CLIP_PATH.test(url.pathname) ? { kind: 'clip', url: clip } : null;
}
