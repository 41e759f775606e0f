/*
 * Draws a full-screen contact picker that keeps no state of its own: the search text, the contacts
 * and their checked flags come in as props, and typing, row presses, closing and "Done" go out
 * through callbacks. A press reports the contact's id, and the tick changes only when the caller
 * passes the contact back with a new `checked`. The list is drawn exactly as given, so matching it
 * to the search text is up to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { SearchBox } from '@/ui/search';
import { textControlName } from '@/ui/a11y';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { SubtitleBold, SubtitleSemiBold, SubtitleSmall } from '@/ui/typography';
import { initialOf, type PickerContact } from './contactRules';
import { groupStyles as s } from './GroupContacts.styles';

export const CONTACT_PICKER_TEXTS = {
  search: 'Search Contacts',
  done: 'Done',
  none: 'No contacts found',
} as const;

/**
 * Memoised on `contact` and `onToggle` by identity, so a toggle must produce a new contact object;
 * changing `checked` in place would leave the old tick on screen.
 */
const ContactRow = memo(function ContactRow({ contact, onToggle }: { contact: PickerContact; onToggle: (id: string) => void }) {
  const id = withSuffix(TestIds.SelectContact, contact.id);
  return (
    <Pressable
      onPress={() => onToggle(contact.id)}
      style={s.contactRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: contact.checked }}
      aria-checked={contact.checked}
      testID={id}
      {...textControlName(contact.name, id)}
    >
      <View style={[s.box, contact.checked && s.boxOn]}>
        {contact.checked ? <Icon iconName={IconNames.TICK_ICON} width={14} height={14} color={Palette.white} /> : null}
      </View>
      <View style={s.badge}>
        <SubtitleBold style={s.badgeText}>{initialOf(contact.name)}</SubtitleBold>
      </View>
      <View style={s.rowTexts}>
        <SubtitleSemiBold numberOfLines={1}>{contact.name}</SubtitleSemiBold>
        {contact.number ? <SubtitleSmall numberOfLines={1}>{contact.number}</SubtitleSmall> : null}
      </View>
    </Pressable>
  );
});

export interface ContactPickerProps {
  visible: boolean;
  search: string;
  onSearch: (text: string) => void;
  /**
   * An empty array shows the "No contacts found" text, whether or not a search is typed.
   */
  contacts: readonly PickerContact[];
  /**
   * Keep this function stable between draws, since a new one redraws the rows. It gets `id`,
   * whereas the list tells rows apart by `key`.
   */
  onToggle: (id: string) => void;
  /**
   * Runs for the cross in the search box and for the system's close request, such as Android's
   * back button.
   */
  onClose: () => void;
  /**
   * Takes no selection: the caller reads it from its own contacts.
   */
  onDone: () => void;
}

/** The full-screen contacts picker: search, one check row per contact, and "Done". */
export function ContactPicker({ visible, search, onSearch, contacts, onToggle, onClose, onDone }: ContactPickerProps) {
  // Pads the top by the inset and the "Done" bar by the bottom inset plus 16, so an inset of 34
  // gives 50 and none gives 16.
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(({ item }: ListRenderItemInfo<PickerContact>) => <ContactRow contact={item} onToggle={onToggle} />, [onToggle]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[s.picker, { paddingTop: insets.top }]} testID="Group_Contacts_Picker">
        <SearchBox
          searchValue={search}
          onChangeText={onSearch}
          placeholder={CONTACT_PICKER_TEXTS.search}
          iconName={IconNames.CROSS_ICON}
          onIconPress={onClose}
          style={s.search}
          {...testProps(TestIds.CrossIcon)}
          inputTestID="Search_Contacts_Input"
        />
        <FlatList
          data={contacts as PickerContact[]}
          keyExtractor={(c) => c.key}
          renderItem={renderItem}
          style={s.list}
          contentContainerStyle={s.listEnd}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<SubtitleSmall style={s.noContacts}>{CONTACT_PICKER_TEXTS.none}</SubtitleSmall>}
        />
        <View style={[s.done, { paddingBottom: insets.bottom + 16 }]}>
          <FilledButton label={CONTACT_PICKER_TEXTS.done} onPress={onDone} {...testProps(TestIds.DoneButton)} />
        </View>
      </View>
    </Modal>
  );
}
