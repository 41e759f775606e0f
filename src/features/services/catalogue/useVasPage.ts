import { useEffect, useState } from 'react';

import { useVasApis } from './useVasApis';
import type { VasPageData } from './vasRecords';

/**
 * The page data of a service slug: loading until the first reply (the REST client ends every
 * wait with its time-out); a new slug loads again and keeps the old data until the new reply. A
 * failed load leaves the page data empty. A reply for a slug the page has left is dropped.
 */
export function useVasPage(slug: string | undefined): { pageData: VasPageData; loading: boolean } {
  const { fetchServiceData } = useVasApis();
  const [state, setState] = useState<{ pageData: VasPageData; loadedSlug: string | undefined | null }>({
    pageData: {},
    loadedSlug: null,
  });

  useEffect(() => {
    let live = true;
    if (!slug) {
      Promise.resolve().then(() => live && setState((s) => ({ ...s, loadedSlug: slug })));
    } else {
      fetchServiceData(slug).then((result) => {
        if (!live) return;
        setState((s) => ({ pageData: result.isError ? s.pageData : result.data, loadedSlug: slug }));
      });
    }
    return () => {
      live = false;
    };
  }, [slug, fetchServiceData]);

  return { pageData: state.pageData, loading: state.loadedSlug !== slug };
}
