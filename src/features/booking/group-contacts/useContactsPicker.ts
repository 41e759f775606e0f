import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { selectedContactVar } from '@/core/state';
import type { SelectedContact } from '@/core/state/types';
import { contacts } from '@/platform/contacts';
import { permissions, type PermissionResult } from '@/platform/permissions';
import { appAlert } from '@/ui/alert';
import { checkedFriends, filterContacts, pickerContacts, readPickedFriends, toggleContact, type PickerContact } from './contactRules';

export const CONTACTS_PERMISSION_ALERT = {
  title: 'Zelora',
  message: 'You need to grant access to the contacts from settings ',
  cancel: 'Cancel',
  allow: 'Allow',
} as const;

/**
 * The friends of a group booking and the picker that chooses them from the contacts book. The
 * picked friends live in `selectedContactVar`; the picker's checks are a working copy that only
 * "Done" stores, so the cross leaves the saved choice as it was.
 */
export function useContactsPicker() {
  const friends = readPickedFriends(useReactiveVar(selectedContactVar));
  const [status, setStatus] = useState<PermissionResult | ''>('');
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [list, setList] = useState<PickerContact[]>([]);
  const asked = useRef(false);

  // Every visit starts with no friends; the system asks for the permission the first time.
  useEffect(() => {
    selectedContactVar(null);
    if (asked.current) return;
    asked.current = true;
    let live = true;
    permissions
      .requestContactsPermission()
      .then((s) => live && setStatus(s))
      .catch(() => live && setStatus('unavailable'));
    return () => {
      live = false;
    };
  }, []);

  // Each opening reads the book afresh and checks the saved friends.
  const friendsKey = friends.map((f) => f.id).join('\n');
  useEffect(() => {
    if (status !== 'granted' || !visible) return undefined;
    let live = true;
    contacts
      .getAll()
      .then((book) => live && setList(pickerContacts(book, readPickedFriends(selectedContactVar()))))
      .catch(() => live && setList([]));
    return () => {
      live = false;
    };
  }, [status, visible, friendsKey]);

  const showContacts = async () => {
    let next: PermissionResult;
    try {
      next = await permissions.requestContactsPermission();
    } catch {
      next = 'unavailable';
    }
    setStatus(next);
    if (next === 'granted') {
      setVisible(true);
      return;
    }
    appAlert(CONTACTS_PERMISSION_ALERT.title, CONTACTS_PERMISSION_ALERT.message, [
      { text: CONTACTS_PERMISSION_ALERT.cancel, style: 'cancel' },
      { text: CONTACTS_PERMISSION_ALERT.allow, onPress: () => void permissions.openSettings().catch(() => undefined) },
    ]);
  };

  const close = () => {
    setVisible(false);
    setSearch('');
  };

  const done = () => {
    setVisible(false);
    setSearch('');
    selectedContactVar(checkedFriends(list) as unknown as SelectedContact[]);
  };

  const toggle = (id: string) => setList((l) => toggleContact(l, id));

  const remove = (id: string) => {
    selectedContactVar(readPickedFriends(selectedContactVar()).filter((f) => f.id !== id) as unknown as SelectedContact[]);
  };

  const shown = filterContacts(list, search);

  return { friends, visible, search, setSearch, shown, showContacts, close, done, toggle, remove };
}
