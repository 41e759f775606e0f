import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { GET_CONTACTS_OWNER, GET_CONTACTS_OWNER_MODULE } from '@/core/graphql/documents/contactsOwner';

/**
 * What Home asks about the student's expert: the assigned expert's name (for the expert card's
 * WhatsApp event; a guest has no e-mail to ask with) and the expert card's switches, asked once
 * per mount so the server sees Home opened. Failures are only logged: the card then has no name.
 */
export function useHomeExpert(email: string): { ownerName: string | undefined } {
  const owner = useQuery(GET_CONTACTS_OWNER, { variables: { email }, fetchPolicy: 'no-cache', skip: !email });
  const module = useQuery(GET_CONTACTS_OWNER_MODULE, { fetchPolicy: 'no-cache' });
  useEffect(() => {
    if (owner.error) logger.warn('Home: the assigned expert could not be read', { message: owner.error.message });
  }, [owner.error]);
  useEffect(() => {
    if (module.error) logger.warn('Home: the expert card switches could not be read', { message: module.error.message });
  }, [module.error]);
  return { ownerName: owner.data?.getContactsOwner?.name ?? undefined };
}
