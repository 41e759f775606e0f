import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { cloudfrontImgSrc } from '@/ui/image';

type Size = { width: number; height: number };

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//i;
/** Addresses a picture may be fetched from: https, or this machine's development back end. */
export const fetchablePicture = (uri: string): boolean => /^https:\/\//i.test(uri) || LOOPBACK_HTTP.test(uri);

/**
 * The address to draw a picture from: its resized copy, or the picture itself when no resized copy
 * can be had for it (a fetchable address outside the picture hosts); '' for anything else.
 */
export function pictureSrc(uri: string, width: number): string {
  const resized = cloudfrontImgSrc(uri, Math.round(width));
  if (resized) return resized;
  return fetchablePicture(uri) ? uri : '';
}

/** Natural sizes by address (or null when the size could not be had), kept for the app's life. */
const sizes = new Map<string, Size | null>();
/** Asks in flight, so many entries of one picture ask once. */
const pending = new Map<string, Promise<Size | null>>();
/** How long a size may take before the picture counts as unavailable. */
const SIZE_TIMEOUT_MS = 15000;

/** The natural size of the picture at `uri`: asked of the platform once, then cached. */
export function pictureSize(uri: string): Promise<Size | null> {
  if (!fetchablePicture(uri)) return Promise.resolve(null);
  if (sizes.has(uri)) return Promise.resolve(sizes.get(uri) ?? null);
  let ask = pending.get(uri);
  if (!ask) {
    ask = new Promise<Size | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), SIZE_TIMEOUT_MS);
      const done = (size: Size | null) => {
        clearTimeout(timer);
        resolve(size);
      };
      try {
        Image.getSize(
          uri,
          (width, height) => done(width > 0 && height > 0 ? { width, height } : null),
          () => done(null),
        );
      } catch {
        done(null);
      }
    }).then((size) => {
      pending.delete(uri);
      sizes.set(uri, size);
      return size;
    });
    pending.set(uri, ask);
  }
  return ask;
}

/** Forgets the cached sizes (tests). */
export const clearPictureSizes = () => {
  sizes.clear();
  pending.clear();
};

export interface RemoteImageProps {
  uri?: string | null;
  desiredWidth: number;
  testID?: string;
}

/**
 * A picture at `desiredWidth`, as high as its own proportions ask. The size is read from the full
 * picture once (cached), the picture itself is drawn from its resized copy. Nothing is drawn
 * without an address, until the size is known, or when it cannot be had.
 */
function RemoteImageView({ uri, desiredWidth, testID }: RemoteImageProps) {
  // The size asked for this address; a cached size is there at once.
  const [asked, setAsked] = useState<{ uri: string; size: Size | null } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    void pictureSize(uri).then((size) => live && setAsked({ uri, size }));
    return () => {
      live = false;
    };
  }, [uri]);
  const size = uri ? (asked?.uri === uri ? asked.size : (sizes.get(uri) ?? null)) : null;
  if (!uri || !size || desiredWidth <= 0) return <View testID={testID} />;
  const height = (desiredWidth / size.width) * size.height;
  const source = pictureSrc(uri, desiredWidth);
  if (!source) return <View testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri: source }}
      style={[styles.picture, { width: desiredWidth, height }]}
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
}

export const RemoteImage = memo(RemoteImageView);

const styles = StyleSheet.create({ picture: { resizeMode: 'cover' } });
