import { useImperativeHandle } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import RouteNames from '../../navigation/routeNames';
import type { SheetHandleRef } from '../sheetHandle';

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
