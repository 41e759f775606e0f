import { useState } from 'react';

import { asList } from '@/features/listing/filters/quick-filter/quickFilterLogic';

/**
 * The list a sheet's checks build, in the order they were checked. It starts from the applied
 * values and starts again from them whenever they change; unapplied checks otherwise outlive the
 * sheet's closing.
 */
export function useChosenList(applied: unknown) {
  const [chosen, setChosen] = useState<string[]>(() => asList(applied));
  const [seen, setSeen] = useState(applied);
  if (seen !== applied) {
    setSeen(applied);
    setChosen(asList(applied));
  }
  return {
    chosen,
    add: (value: string) => setChosen((list) => (list.includes(value) ? list : [...list, value])),
    remove: (value: string) => setChosen((list) => list.filter((v) => v !== value)),
    clear: () => setChosen([]),
  };
}
