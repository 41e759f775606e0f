import { useImperativeHandle } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import type { SheetHandleRef } from '@/core/shell/sheetHandle';

/**
 * The least compare sheet the root can mount until the compare feature brings its own: presenting
 * it opens the compare screen.
 */
export default function CompareBottomSheetStandIn({ sheetRef }: { title: string; sheetRef: SheetHandleRef }) {
  useImperativeHandle(sheetRef, () => ({
    present: () => {
      if (navigationRef.isReady()) navigationRef.navigate(RouteNames.CompareScreenStack);
    },
  }));
  return null;
}
