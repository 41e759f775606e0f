/*
 * Renders the final step of a group booking and turns a press of Submit into one send followed by
 * the thank-you route. Route params are normalised first, then decide the title, the price shown
 * and the booking type. Picked friends come from `useContactsPicker`, which keeps them in
 * `selectedContactVar`, while `useGroupBooking` sends them together with a snapshot of the booking
 * record. The layout has two states, empty and filled, switched by whether a friend is picked. The
 * shared friends are cleared after a successful send, so a failed one leaves the choice in place
 * for another try.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { BookingScreenName } from '@/core/graphql/bookingEnums';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { bookingDataVar, selectedContactVar, userLocationVar } from '@/core/state';
import type { BookingData } from '@/core/state/types';
import { MainRegion, textControlName } from '@/ui/a11y';
import { appAlert } from '@/ui/alert';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { ProgressBars } from '@/ui/widgets';
import { HeadingPrimary, Subtitle, SubtitleBold, SubtitleSemiBold, SubtitleSmall } from '@/ui/typography';
import { LeadFormFooter, SubmitButton } from '../frame';
import { readLeadParams } from '../enquiry/leadParams';
import { ContactPicker } from './ContactPicker';
import { initialOf, type PickedFriend } from './contactRules';
import { groupStyles as s } from './GroupContacts.styles';
import { useContactsPicker } from './useContactsPicker';
import { useGroupBooking } from './useGroupBooking';

/**
 * `step` starts with a space because it is nested directly behind `question` in one text line,
 * giving "Question 4/4". `selectEmpty` and `selectMore` differ in the case of one letter, so a
 * text lookup has to use the right one.
 */
export const GROUP_CONTACTS_TEXTS = {
  question: 'Question',
  step: ' 4/4',
  info: "Going in a group, right? Let's add your friend's information",
  heading: 'Get exclusive offer when you book in group.',
  selectEmpty: 'Select from Contacts',
  selectMore: 'Select from contacts',
  summary: 'VIEW BOOKING SUMMARY',
  prev: 'Prev',
  submit: 'Submit',
  success: 'We’re processing your booking and someone from our team will be in touch with you soon.',
  failedTitle: 'Uh Oh!',
  failed: 'Your booking could not be sent. Please check your connection and try again.',
} as const;

/**
 * `select` and `selectMore` share a base id, but their buttons belong to opposite states of the
 * screen, so they are not rendered together.
 */
export const GROUP_CONTACTS_IDS = {
  screen: 'screen-GroupContacts',
  select: TestIds.Button,
  selectMore: withSuffix(TestIds.Button, 'SelectMore'),
  prev: 'Prev_Button',
  summary: TestIds.ViewPropertyInfo,
  // Takes the contact's record id, so rows stay distinct even when two friends share a name: `b`
  // gives `Group_Friend_b`.
  friend: (id: string) => withSuffix('Group_Friend', id),
  remove: (id: string) => withSuffix('Delete_Friend', id),
} as const;

/**
 * Space between the footer's top edge and the floating button. With the starting footer height of
 * 88 the button sits at 88 + 16 = 104 from the bottom.
 */
const FLOATING_GAP = 16;
/**
 * Counted in characters. A longer text is not parsed and stays a string, even if it holds valid
 * JSON.
 */
const MAX_JSON_PARAM = 2048;

/**
 * The route's params as a record. Opened from an address, records arrive as JSON text and
 * truth values as text: they are read back here, and `readLeadParams` checks every field.
 */
function routeRecord(params: unknown): Record<string, unknown> {
  // Missing params give an empty record, so the reads that follow find undefined instead of
  // throwing.
  if (!params || typeof params !== 'object') return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    // Looks at the first character alone: `{"tenancyId":"t-1"}` is tried as JSON, while `£16,320`
    // or a text with a leading space goes straight to the plain branch.
    if (typeof value === 'string' && value.length <= MAX_JSON_PARAM && /^[[{]/.test(value)) {
      try {
        // When parsing throws, the assignment has not happened, so control falls through to the
        // last line of the loop and the original text is kept. On success `continue` stops that
        // line from overwriting the parsed value.
        out[key] = JSON.parse(value);
        continue;
      } catch {
        // Plain text after all.
      }
    }
    // Only the exact lower-case words become booleans. Digits stay text, and values that are not
    // strings pass through unchanged.
    out[key] = value === 'true' ? true : value === 'false' ? false : value;
  }
  return out;
}

/**
 * Holds no state: the delete button hands the friend's id up to `onRemove`, and the row disappears
 * when the stored list changes. The spoken label includes the name, which tells one delete button
 * from the next. A friend without a number gets no second line.
 */
function FriendRow({ friend, onRemove }: { friend: PickedFriend; onRemove: (id: string) => void }) {
  return (
    <View style={s.row} testID={GROUP_CONTACTS_IDS.friend(friend.id)}>
      <NativeButton
        onPress={() => onRemove(friend.id)}
        style={s.deleteBox}
        accessibilityRole="button"
        testID={GROUP_CONTACTS_IDS.remove(friend.id)}
        {...textControlName(`Remove ${friend.fullName}`, GROUP_CONTACTS_IDS.remove(friend.id))}
      >
        <Icon iconName={IconNames.DELETE_BIN_ICON} width={20} height={20} color={Palette.secondary} />
      </NativeButton>
      <View style={s.badge}>
        <SubtitleBold style={s.badgeText}>{initialOf(friend.fullName)}</SubtitleBold>
      </View>
      <View style={s.rowTexts}>
        <SubtitleSemiBold numberOfLines={1}>{friend.fullName}</SubtitleSemiBold>
        {friend.contactNumber ? <SubtitleSmall numberOfLines={1}>{friend.contactNumber}</SubtitleSmall> : null}
      </View>
    </View>
  );
}

/**
 * Route `GroupContacts`: the last question of a group booking. The student picks the friends who
 * come along from the contacts book; Submit sends the booking with them and opens the thank-you.
 */
export function GroupContacts({ route, navigation }: ScreenProps<'GroupContacts'>) {
  // The raw record is kept beside the checked params because `totalPrice` is read from it
  // directly.
  const raw = routeRecord(route.params);
  const params = readLeadParams(raw);
  // Anything but a real `true`, including a missing value, is handled as a normal booking.
  const canInstantBook = params.canInstantBook === true;
  const totalPrice = typeof raw.totalPrice === 'string' ? raw.totalPrice : '';
  // An instant booking shows the total, a normal one the rate: with `£16,320` and `£320/week`
  // passed in, the flag picks the first or the second. A missing rate price becomes an empty
  // string.
  const price = canInstantBook ? totalPrice : (params.roomRate.displayPrice ?? '');
  // Mounting this hook clears `selectedContactVar`, so friends left from an earlier visit do not
  // carry over.
  const picker = useContactsPicker();
  const { submit, busy } = useGroupBooking();
  const insets = useSafeAreaInsets();
  // The booking record as the earlier questions left it, read once.
  const [record] = useState<BookingData>(() => ({ ...bookingDataVar() }));
  // Used until the footer reports its real height through `onLayout`; the floating button then
  // moves to match.
  const [footerHeight, setFooterHeight] = useState(88);

  useEffect(() => {
    navigation.setOptions({ title: canInstantBook ? BookingScreenName.InstantBooking : BookingScreenName.Booking });
  }, [navigation, canInstantBook]);

  const onSubmit = async () => {
    let sent = false;
    try {
      // Three outcomes: `true` when the booking was recorded, `false` when another send is still
      // running, and a throw when sending failed.
      sent = await submit(record, picker.friends, canInstantBook);
    } catch {
      // The friends and the record are untouched here, so pressing Submit again sends the same
      // body, and `useGroupBooking` reuses its key for it.
      appAlert(GROUP_CONTACTS_TEXTS.failedTitle, GROUP_CONTACTS_TEXTS.failed);
      return;
    }
    // A press made while a send is running ends here without an alert; the first press does the
    // tracking and navigation.
    if (!sent) return;
    trackEvent(canInstantBook ? 'ThankYou_Instantbook' : 'ThankYou_Booknow');
    // The `?? undefined` parts turn null into undefined, so the receiving route has one form of
    // "absent" to handle.
    navigation.navigate(RouteNames.BookingSuccess, {
      successMessage: GROUP_CONTACTS_TEXTS.success,
      source: 'Booking',
      canInstantBook,
      propDetailsFetch: {
        propertySlug: params.propertySlug,
        userCountryCode: userLocationVar()?.countryCode ?? undefined,
        tenancyId: params.roomRate.tenancyId ?? undefined,
        occupancy: params.roomRate.occupancyType ?? undefined,
      },
    });
    // Runs only on the success path. Clearing before the answer would empty the list that a retry
    // needs.
    selectedContactVar(null);
  };

  // Drives both the list or empty state inside the scroll view and the floating button outside it,
  // so the two cannot disagree.
  const hasFriends = picker.friends.length > 0;
  // The picker receives `picker.shown`, the list narrowed by the search, while `picker.done`
  // stores the checks of the full list. A contact checked and then hidden by a search is therefore
  // still saved.
  return (
    <MainRegion style={s.page} testID={GROUP_CONTACTS_IDS.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.form}>
        <ProgressBars steps={4} stepsCompleted={4} />
        <Subtitle style={s.question}>
          {GROUP_CONTACTS_TEXTS.question}
          <SubtitleBold>{GROUP_CONTACTS_TEXTS.step}</SubtitleBold>
        </Subtitle>
        <SubtitleSmall style={s.info}>{GROUP_CONTACTS_TEXTS.info}</SubtitleSmall>
        <HeadingPrimary heading style={s.heading}>
          {GROUP_CONTACTS_TEXTS.heading}
        </HeadingPrimary>
        {hasFriends ? (
          <View style={s.rows}>
            {picker.friends.map((f) => (
              <FriendRow key={f.id} friend={f} onRemove={picker.remove} />
            ))}
          </View>
        ) : (
          <View style={s.empty}>
            <NativeButton onPress={picker.showContacts} style={s.circle} accessibilityRole="button" accessibilityLabel={GROUP_CONTACTS_TEXTS.selectEmpty}>
              <Icon iconName={IconNames.CONTACT_BOOK_ICON} width={72} height={72} color={Palette.primary} />
            </NativeButton>
            <NativeButton onPress={picker.showContacts} style={s.selectRow} accessibilityRole="button" testID={GROUP_CONTACTS_IDS.select} {...textControlName(GROUP_CONTACTS_TEXTS.selectEmpty, GROUP_CONTACTS_IDS.select)}>
              <SubtitleBold style={s.selectText}>{GROUP_CONTACTS_TEXTS.selectEmpty}</SubtitleBold>
              <Icon iconName={IconNames.ARROW_ICON} width={14} height={14} color={Palette.primary} />
            </NativeButton>
          </View>
        )}
      </ScrollView>
      {hasFriends ? (
        <NativeButton
          onPress={picker.showContacts}
          style={[s.floating, { bottom: footerHeight + FLOATING_GAP }]}
          accessibilityRole="button"
          testID={GROUP_CONTACTS_IDS.selectMore}
          {...textControlName(GROUP_CONTACTS_TEXTS.selectMore, GROUP_CONTACTS_IDS.selectMore)}
        >
          <Icon iconName={IconNames.CONTACT_BOOK_ICON} width={18} height={18} color={Palette.primary} />
          <SubtitleBold style={s.selectText}>{GROUP_CONTACTS_TEXTS.selectMore}</SubtitleBold>
          <Icon iconName={IconNames.ARROW_ICON} width={12} height={12} color={Palette.primary} />
        </NativeButton>
      ) : null}
      <LeadFormFooter
        params={params}
        canInstantBook={canInstantBook}
        price={price}
        infoLabel={GROUP_CONTACTS_TEXTS.summary}
        infoTestID={GROUP_CONTACTS_IDS.summary}
        onLayout={(e) => setFooterHeight(e.nativeEvent.layout.height)}
        style={{ paddingBottom: Math.max(insets.bottom, 12) }}
      >
        <View style={s.submitCell}>
          <NativeButton onPress={() => navigation.goBack()} style={s.prev} accessibilityRole="button" testID={GROUP_CONTACTS_IDS.prev} {...textControlName(GROUP_CONTACTS_TEXTS.prev, GROUP_CONTACTS_IDS.prev)}>
            <SubtitleBold style={s.prevText}>{GROUP_CONTACTS_TEXTS.prev}</SubtitleBold>
          </NativeButton>
          <View style={s.submit}>
            <SubmitButton
              label={GROUP_CONTACTS_TEXTS.submit}
              disabled={busy}
              showLoader={busy}
              onPress={() => void onSubmit()}
              {...testProps(TestIds.Submit)}
            />
          </View>
        </View>
      </LeadFormFooter>
      <ContactPicker
        visible={picker.visible}
        search={picker.search}
        onSearch={picker.setSearch}
        contacts={picker.shown}
        onToggle={picker.toggle}
        onClose={picker.close}
        onDone={picker.done}
      />
    </MainRegion>
  );
}
