import { useEffect, useMemo, useRef, useState } from 'react';
import { Image as KitImage, type ImageSourcePropType } from 'react-native';

import { cloudfrontImgSrc } from './cloudfrontImgSrc';
import type { ImageProps } from './Image';

/** How far outside the window a picture starts loading, so it is there when scrolled to. */
const NEAR_MARGIN = '300px';

const remoteUri = (source: ImageSourcePropType | undefined): string | undefined => {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri || undefined;
  return undefined;
};

/**
 * The web: as on phones (see Image.tsx), and a remote picture below the fold loads only once it
 * comes near the window, so the first screen does not download pictures nobody sees yet. Packaged
 * pictures and browsers without IntersectionObserver load at once.
 */
export function Image({ applyCloudFront, width = '', quality = '', source, ...rest }: ImageProps) {
  const remote = remoteUri(source);
  const uri = applyCloudFront ? remote : undefined;
  const resizedSource = useMemo(
    () => (uri ? { uri: cloudfrontImgSrc(uri, width, quality) } : undefined),
    [uri, width, quality],
  );
  const [near, setNear] = useState(() => !remote || typeof IntersectionObserver === 'undefined');
  const box = useRef<unknown>(null);
  useEffect(() => {
    const node = box.current;
    if (near) return undefined;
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
  }, [near]);
  return <KitImage ref={box as never} {...rest} source={near ? (resizedSource ?? source) : undefined} />;
}
