import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { personalInfoVar } from '@/core/state';
import { GET_CONTACTS_OWNER } from '../documents';

/** Time between the repeated look-ups. */
export const POLL_INTERVAL_MS = 5000;
/** Repeats after the first look-up; polling ends at the tick after the last (20 s in). */
export const POLL_REPEATS = 3;
/** When the story moves from "submitted" to "searching". */
export const STAGE_SWITCH_MS = 7000;

export interface Expert {
  name: string;
  image: string | null;
  mobile: string | null;
  agentContactNumber: string | null;
  studentsHelped: number | null;
}

type Answer = { getContactsOwner?: Record<string, unknown> | null } | null | undefined;

const text = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** The expert of an answer, or null when it names none (checked here, where the answer enters). */
export function expertOf(answer: Answer): Expert | null {
  const record = answer?.getContactsOwner;
  if (!record || typeof record !== 'object') return null;
  const name = text(record.name);
  if (!name) return null;
  const helped = record.studentsHelped;
  return {
    name,
    image: text(record.image),
    mobile: text(record.mobile),
    agentContactNumber: text(record.agentContactNumber),
    studentsHelped: typeof helped === 'number' && Number.isFinite(helped) ? helped : null,
  };
}

export interface ExpertAssignment {
  /** 0 "submitted", then 1 "searching" from 7 s on. */
  stage: 0 | 1;
  /** The expert of the latest repeated answer (the first answer never decides the card). */
  expert: Expert | null;
  /** The most recent answer of any look-up: what "Save contact" saves. */
  lastAnswered: Expert | null;
  ended: boolean;
}

/**
 * Looks the student's expert up once when the card shows and again at each of the next three
 * 5-second ticks; the fourth tick ends polling (20 s), whatever the answers. Each look-up goes
 * out with the e-mail stored at that moment and the session's token (the back end answers only
 * for that session). Leaving stops both timers and drops answers that come later.
 */
export function useExpertAssignment(): ExpertAssignment {
  const client = useApolloClient();
  const [stage, setStage] = useState<0 | 1>(0);
  const [expert, setExpert] = useState<Expert | null>(null);
  const [lastAnswered, setLastAnswered] = useState<Expert | null>(null);
  const [ended, setEnded] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const lookUp = (repeat: boolean) => {
      client
        .query({
          query: GET_CONTACTS_OWNER,
          variables: { email: personalInfoVar()?.email ?? '' },
          fetchPolicy: 'no-cache',
          // Each look-up goes out, also while an earlier one with the same e-mail is unanswered.
          context: { queryDeduplication: false },
        })
        .then(
          ({ data }) => {
            if (!live.current) return;
            const found = expertOf(data as Answer);
            setLastAnswered(found);
            if (repeat) setExpert(found);
          },
          () => logger.warn('GetContactsOwner failed'),
        );
    };
    lookUp(false);
    let ticks = 0;
    const poll = setInterval(() => {
      if (ticks >= POLL_REPEATS) {
        clearInterval(poll);
        if (live.current) setEnded(true);
        return;
      }
      ticks += 1;
      lookUp(true);
    }, POLL_INTERVAL_MS);
    const stageTimer = setTimeout(() => live.current && setStage(1), STAGE_SWITCH_MS);
    return () => {
      live.current = false;
      clearInterval(poll);
      clearTimeout(stageTimer);
    };
  }, [client]);

  return { stage, expert, lastAnswered, ended };
}
