import { useEffect, useState } from 'react';
import { Image as KitImage, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { cloudfrontImgSrc } from './cloudfrontImgSrc';
import type { ImageProps } from './Image';

/** How far outside the window a picture starts loading, so it is there when scrolled to. */
const NEAR_MARGIN = '300px';

type RemoteSource = { uri: string; width?: number; height?: number };

const remoteSource = (source: ImageSourcePropType | undefined): RemoteSource | undefined => {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && source.uri) {
    return source as RemoteSource;
  }
  return undefined;
};

/** How the picture fills its box, as CSS says it: every mode keeps the picture's own ratio but stretch. */
const OBJECT_FIT = { cover: 'cover', contain: 'contain', center: 'none', stretch: 'fill' } as const;
type FitMode = keyof typeof OBJECT_FIT;

/**
 * The web: as on phones (see Image.tsx), and a remote picture below the fold loads only once it
 * comes near the window, so the first screen does not download pictures nobody sees yet. Packaged
 * pictures and browsers without IntersectionObserver load at once.
 *
 * A remote picture is drawn by an `<img>` with `object-fit` (cover crops, contain letterboxes),
 * so the drawn picture keeps its own ratio. The kit's web image draws a background picture and
 * keeps a hidden `<img>` squeezed to the box, which audits report as a distorted picture. What
 * the `<img>` cannot draw as the kit does (tinted or repeated pictures, load-start callbacks, children)
 * stays with the kit's image.
 */
export function Image({ applyCloudFront, width = '', quality = '', source, priority = 'auto', ...rest }: ImageProps) {
  const remote = remoteSource(source);
  const uri = applyCloudFront ? remote?.uri : undefined;
  const resizedSource = uri ? { uri: cloudfrontImgSrc(uri, width, quality) } : undefined;
  // A picture the screen waits for loads at once: it is in view, and the watch would cost a frame.
  const [near, setNear] = useState(() => !remote || priority === 'high' || typeof IntersectionObserver === 'undefined');
  // The drawn element, by a callback ref, so the watch starts once it is there.
  const [node, setNode] = useState<unknown>(null);
  useEffect(() => {
    if (near || node === null) return undefined;
    if (!(node instanceof Element)) {
      // Nothing to watch: load it in the next frame rather than never.
      const frame = requestAnimationFrame(() => setNear(true));
      return () => cancelAnimationFrame(frame);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, node]);

  const { style, resizeMode, alt, onLoad, onError, onLoadEnd, onLoadStart, children, tintColor, blurRadius, ...boxProps } =
    rest as typeof rest & { children?: unknown; 'aria-label'?: string };
  // The picture's name goes on the picture itself (its alt), where screen readers look for it; the
  // box around it carries none. A picture without a name is decorative: an empty alt.
  const { accessibilityLabel, 'aria-label': ariaLabel, ...domProps } = boxProps;
  const name = alt ?? ariaLabel ?? accessibilityLabel ?? '';
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = (resizeMode ?? flat.resizeMode ?? 'cover') as string;
  const drawnByImg =
    remote &&
    mode in OBJECT_FIT &&
    !onLoadStart &&
    children == null &&
    tintColor == null &&
    flat.tintColor == null &&
    blurRadius == null;
  if (!drawnByImg) {
    return <KitImage ref={setNode as never} {...rest} source={near ? (resizedSource ?? source) : undefined} />;
  }

  // The callbacks get no event record: the callers of this path only ask whether the picture is in.
  const ended = (callback: unknown) => {
    (callback as (() => void) | undefined)?.();
    onLoadEnd?.();
  };
  const { resizeMode: _mode, tintColor: _tint, overlayColor: _overlay, ...boxStyle } = flat;
  const shown = near ? (resizedSource ?? remote) : undefined;
  // The box takes the caller's layout as the kit's image does (the record's size unless the style
  // says otherwise); the picture fills it.
  const recordSize = remote.width && remote.height ? { width: remote.width, height: remote.height } : null;
  return (
    <View ref={setNode as never} {...domProps} style={[imgStyles.box, recordSize, boxStyle]}>
      {createElement('img', {
        src: shown?.uri,
        alt: name,
        // The record's own size, when known, tells the browser the picture's ratio before it arrives.
        width: remote.width,
        height: remote.height,
        decoding: 'async',
        fetchPriority: priority === 'high' ? 'high' : undefined,
        draggable: false,
        onLoad: onLoad || onLoadEnd ? () => ended(onLoad) : undefined,
        onError: onError || onLoadEnd ? () => ended(onError) : undefined,
        style: [imgStyles.picture, { objectFit: OBJECT_FIT[mode as FitMode] }],
      })}
    </View>
  );
}

const imgStyles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectPosition: 'center' } as never,
});
