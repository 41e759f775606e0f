/*
 * Shows the stay lengths from the query hook as tiles and reports the screen as seen once they
 * have loaded. A pick is tracked first, then handed to the parent, which holds the selection.
 */
import { useEffect, useRef } from 'react';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { tileEventName } from './personaliseRules';
import { Tiles } from './Tiles';
import { useStayDurations } from './usePersonaliseQueries';

/** The stay-duration step: one tile per stay length the back end offers. */
export function ChooseDuration({ selected, onPick }: { selected: string; onPick: (title: string) => void }) {
  const { entries, loaded } = useStayDurations();
  // A ref survives renders without causing one, so the screen events go out at most once per
  // mount, even if `loaded` drops and returns.
  const counted = useRef(false);
  useEffect(() => {
    if (!loaded || counted.current) return;
    counted.current = true;
    trackScreenTime('StayDurationScreen', 'StaySuration');
    trackEvent('screenloaded_stayduration', {});
  }, [loaded]);
  return (
    <Tiles
      items={entries}
      selected={selected}
      onPick={(title) => {
        trackEvent(tileEventName('stayduration_', title));
        onPick(title);
      }}
    />
  );
}
