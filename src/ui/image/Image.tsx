import { useMemo } from 'react';
import { Image as KitImage, type ImageProps as KitImageProps, type ImageSourcePropType } from 'react-native';

import { cloudfrontImgSrc, type ImageSizeValue } from './cloudfrontImgSrc';

export interface ImageProps extends Omit<KitImageProps, 'width'> {
  /** Ask for a resized copy of a remote picture instead of the full-size one. */
  applyCloudFront?: boolean;
  /** Requested width of the resized copy (not the layout width, which comes from `style`). */
  width?: ImageSizeValue;
  /** Requested quality of the resized copy. */
  quality?: ImageSizeValue;
  /**
   * A picture the screen in view waits for ("high": the first card's, a page's cover) is fetched
   * before the rest of what the page asks for; the web only, phones ignore it.
   */
  priority?: 'high' | 'auto';
}

const remoteUri = (source: ImageSourcePropType | undefined): string | undefined => {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri || undefined;
  return undefined;
};

/**
 * The component kit's image that can ask for a resized copy of a remote picture. Without
 * `applyCloudFront`, or for a packaged picture, the source is drawn as given; with it, the source
 * becomes only the resized copy's address (headers and cache mode of the caller's source are not
 * passed on).
 */
export function Image({ applyCloudFront, width = '', quality = '', source, priority: _priority, ...rest }: ImageProps) {
  const uri = applyCloudFront ? remoteUri(source) : undefined;
  const resizedSource = useMemo(
    () => (uri ? { uri: cloudfrontImgSrc(uri, width, quality) } : undefined),
    [uri, width, quality],
  );
  return <KitImage {...rest} source={resizedSource ?? source} />;
}
