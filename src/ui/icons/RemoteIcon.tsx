import { useEffect, useState } from 'react';
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { decorative } from './decorative';
import type { DrawingProps } from './drawing';

/**
 * A picture the server supplies by address. Two layers of the same size lie in one box: a vector
 * drawing of the address (tinted by `color`) under a plain bitmap image of it; whichever cannot
 * decode the picture stays empty. A picture that cannot be fetched leaves the box empty at its
 * size and reports nothing.
 */

type Kind = 'vector' | 'bitmap' | 'unknown';

const BITMAP = /\.(png|jpe?g|gif|webp|bmp|heic)$/i;

/** Only web addresses are fetched; anything else (file:, javascript:, ...) draws nothing. */
export function isFetchable(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

export function pictureKind(uri: string): Kind {
  const pathPart = uri.split(/[?#]/, 1)[0] ?? '';
  if (/\.svg$/i.test(pathPart)) return 'vector';
  if (BITMAP.test(pathPart)) return 'bitmap';
  return 'unknown';
}

// Fetched vector texts, so list rows that scroll back into view do not fetch again. Failures are
// not kept: the next mount tries again.
const MAX_CACHED = 64;
const vectorCache = new Map<string, Promise<string | null>>();

const looksLikeSvg = (text: string) => /<svg[\s>]/i.test(text.slice(0, 2048));

function fetchVector(uri: string): Promise<string | null> {
  const cached = vectorCache.get(uri);
  if (cached) return cached;
  const pending = fetch(uri)
    .then(async (response) => {
      if (!response.ok) throw new Error(`status ${response.status}`);
      const text = await response.text();
      return looksLikeSvg(text) ? text : null;
    })
    .catch(() => {
      vectorCache.delete(uri);
      return null;
    });
  if (vectorCache.size >= MAX_CACHED) {
    const oldest = vectorCache.keys().next().value;
    if (oldest !== undefined) vectorCache.delete(oldest);
  }
  vectorCache.set(uri, pending);
  return pending;
}

/** Forgets the fetched vector pictures (tests). */
export function clearRemoteIconCache(): void {
  vectorCache.clear();
}

function useVectorText(uri: string, enabled: boolean): string | null {
  const [state, setState] = useState<{ uri: string; xml: string | null }>({ uri, xml: null });
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    fetchVector(uri).then((xml) => {
      if (live) setState({ uri, xml });
    });
    return () => {
      live = false;
    };
  }, [uri, enabled]);
  return enabled && state.uri === uri ? state.xml : null;
}

const ignore = () => undefined;

export interface RemoteIconProps extends DrawingProps {
  uri: string;
}

export function RemoteIcon({ uri, width, height, size, style, onPress, testID, accessibilityLabel, ...drawingProps }: RemoteIconProps) {
  const fetchable = isFetchable(uri);
  const kind = pictureKind(uri);
  const xml = useVectorText(uri, fetchable && kind !== 'bitmap');

  const w = width ?? size;
  const h = height ?? size;
  // The box: width by height, then the caller's style, so a size or margin in `style` wins.
  const box = [{ width: w, height: h } as ViewStyle, style];
  const layer = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: w ?? '100%',
    height: h ?? '100%',
  } as ViewStyle & ImageStyle;

  const content = fetchable ? (
    <>
      {xml ? (
        <View style={layer} pointerEvents="none">
          <SvgXml xml={xml} width="100%" height="100%" onError={ignore} {...drawingProps} />
        </View>
      ) : null}
      {/* A vector address is left to the lower layer: an image would cover it untinted where the
          platform can decode SVG itself (the web). */}
      {kind !== 'vector' && !xml ? <Image source={{ uri }} style={layer} onError={ignore} /> : null}
    </>
  ) : null;

  // The box carries the press and the test identifiers, so a tap reaches the caller whichever
  // layer shows the picture.
  if (onPress) {
    return (
      <Pressable style={box} onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole="button">
        {content}
      </Pressable>
    );
  }
  return (
    <View style={box} testID={testID} accessibilityLabel={accessibilityLabel} {...decorative(accessibilityLabel, testID)}>
      {content}
    </View>
  );
}
