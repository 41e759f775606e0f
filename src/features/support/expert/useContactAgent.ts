import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppContext } from '@/core/context';
import { logger } from '@/core/logger';
import { loggedInUserVar, personalInfoVar } from '@/core/state';
import { GET_CONTACTS_OWNER, GET_CONTACTS_OWNER_MODULE } from '@/core/graphql/documents/contactsOwner';

export interface OwnerSwitches {
  schedule: boolean;
  call: boolean;
  chat: boolean;
}

const NO_SWITCHES: OwnerSwitches = { schedule: false, call: false, chat: false };

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * The expert assigned to the signed-in student and the server's switches of the card's actions.
 * The expert is asked again whenever the screen gains or loses focus, so a newly assigned expert
 * shows on return; each answer names the expert in the app context. Failures leave the card
 * with the no-expert texts and no action buttons.
 */
export function useContactAgent() {
  const { setContactOwnerName } = useAppContext();
  const email = text(useReactiveVar(personalInfoVar)?.email);
  const signedIn = !!useReactiveVar(loggedInUserVar)?.token;
  const focused = useIsFocused();

  const owner = useQuery(GET_CONTACTS_OWNER, {
    variables: { email },
    skip: !signedIn || email === '',
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: false,
  });
  const switches = useQuery(GET_CONTACTS_OWNER_MODULE, { fetchPolicy: 'no-cache' });

  const firstFocus = useRef(true);
  const { refetch } = owner;
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (signedIn && email !== '') refetch().catch(() => undefined);
  }, [focused, refetch, signedIn, email]);

  useEffect(() => {
    if (owner.error) logger.warn('GetContactsOwner failed', { message: owner.error.message });
  }, [owner.error]);
  useEffect(() => {
    if (switches.error) logger.warn('GetOwnerModuleDetails failed', { message: switches.error.message });
  }, [switches.error]);

  const record = owner.error ? null : (owner.data?.getContactsOwner ?? null);
  const name = text(record?.name);
  useEffect(() => {
    if (name) setContactOwnerName(name);
  }, [name, setContactOwnerName]);

  const module = switches.error ? null : switches.data?.getOwnerModuleDetails;
  const actions: OwnerSwitches = module
    ? { schedule: module.showScheduledCallBack === true, call: module.showCallUs === true, chat: module.showChatUS === true }
    : NO_SWITCHES;
  const helped = typeof record?.studentsHelped === 'number' && record.studentsHelped > 0 ? record.studentsHelped : null;

  return {
    owner: name
      ? { name, image: text(record?.image), agentContactNumber: text(record?.agentContactNumber), studentsHelped: helped }
      : null,
    actions,
  };
}
