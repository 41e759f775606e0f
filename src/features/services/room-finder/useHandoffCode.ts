import { useEffect, useState } from 'react';

import { ApiHelper, API_ROUTES } from '@/core/rest';
import { loggedInUserVar } from '@/core/state';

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

/** The hand-off code of the current session, asked for once when the screen opens. */
export function useHandoffCode(): HandoffCode {
  const [state, setState] = useState<HandoffCode>({ ready: false });
  useEffect(() => {
    let alive = true;
    requestHandoffCode(loggedInUserVar()?.token)
      .catch(() => null)
      .then((code) => {
        if (alive) setState({ ready: true, code });
      });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
