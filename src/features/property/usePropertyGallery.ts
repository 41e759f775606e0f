import { useCallback } from 'react';

import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { userLocationVar } from '@/core/state';
import type { PropertyDetailsData } from './types';

/**
 * The gallery's ways in: the photos, the 360° tour and the video. The gallery gets the property's
 * slug (and the city it was opened for) and reads the media from the shared details query, so its
 * address reopens it.
 */
export function usePropertyGallery(details: PropertyDetailsData | null | undefined, citySlug?: string | null) {
  const navigation = useAppNavigation();
  const propertySlug = details?.slug ?? '';
  const navigateToGallery = useCallback(
    (open: { openTourlink?: boolean; openVideolink?: boolean } = {}) => {
      if (!propertySlug) return;
      const userCountryCode = userLocationVar()?.countryCode;
      navigation.navigate(RouteNames.Gallery, {
        propertySlug,
        ...(userCountryCode ? { userCountryCode } : {}),
        ...(citySlug ? { citySlug } : {}),
        openTourlink: open.openTourlink ?? false,
        openVideolink: open.openVideolink ?? false,
      });
    },
    [navigation, propertySlug, citySlug],
  );
  const handleGalleryPress = useCallback(() => navigateToGallery(), [navigateToGallery]);
  const handle360Press = useCallback(() => navigateToGallery({ openTourlink: true }), [navigateToGallery]);
  const handleVideoPress = useCallback(() => navigateToGallery({ openVideolink: true }), [navigateToGallery]);
  return { handleGalleryPress, handle360Press, handleVideoPress };
}
