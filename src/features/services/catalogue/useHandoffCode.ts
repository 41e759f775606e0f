import { useEffect, useState } from 'react';

import { ApiHelper, API_ROUTES } from '@/core/rest';

/** A code as the back end issues it: URL-safe text of a sensible length. */
const CODE_SHAPE = /^[A-Za-z0-9_-]{16,128}$/;

/**
 * A single-use code for the session (`POST /session/handoff`), which the maker's page redeems
 * with the back end: the session token itself never goes into a page address. Null without a
 * session, or when the exchange fails or answers something else than a code.
 */
export async function requestHandoffCode(token: string | null | undefined): Promise<string | null> {
  if (typeof token !== 'string' || token === '') return null;
  const result = await new ApiHelper().FetchFromServer<{ code?: unknown }>(API_ROUTES.SESSION_HANDOFF.endpoint, 'POST', token);
  const code = result.isError ? undefined : result.data?.code;
  return typeof code === 'string' && CODE_SHAPE.test(code) ? code : null;
}

export type HandoffCode = { ready: false } | { ready: true; code: string | null };

/**
 * The hand-off code of `token` (the session, for a page that is to get it), asked for once per
 * token; ready at once with no code when there is no token to hand over.
 */
export function useHandoffCode(token: string | null | undefined): HandoffCode {
  const wanted = typeof token === 'string' && token !== '' ? token : null;
  const [issued, setIssued] = useState<{ token: string; code: string | null } | null>(null);
  useEffect(() => {
    if (!wanted) return undefined;
    let alive = true;
    requestHandoffCode(wanted)
      .catch(() => null)
      .then((code) => {
        if (alive) setIssued({ token: wanted, code });
      });
    return () => {
      alive = false;
    };
  }, [wanted]);
  if (!wanted) return { ready: true, code: null };
  return issued?.token === wanted ? { ready: true, code: issued.code } : { ready: false };
}
