/*
 * Runs the call-back request as a sheet with three views: the offer, the university choice and the
 * thanks. Which one shows depends on the parent's sent flag, the destination in
 * selectedLocationVar and the local picking flag. The destination is also how the chosen
 * university reaches the request, since send takes no arguments; it must therefore be written
 * before send is called. Views move on only after send reports success, and one busy flag from
 * useCallbackRequest blocks the buttons of both sending views.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { openDialer } from '@/core/contact';
import { countryListVar, selectedLocationVar, userLocationVar, type SelectedLocation } from '@/core/state';
import { useCallbackUniversities, type CallbackUniversity } from '@/features/callback/schedule/useCallbackUniversities';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, Loader, OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { NoResults, SearchBoxStyles, SearchModalStyles } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Regular, RegularSmall, SubtitleBold } from '@/ui/typography';
import type { ScheduleSheetHandle as CallbackSheetHandle } from './schedule';
import { useCallbackRequest } from './useCallbackRequest';

export const REQUEST_CALLBACK_TEXTS = {
  intro: 'Get in touch with our expert',
  introText: 'Our team of experts will help you with all your queries.',
  request: 'Request a callback',
  callNow: 'Call Now',
  thanks: 'Thanks for requesting a callback',
  thanksText: 'Our team of experts will be in touch with you soon.',
  ok: 'Ok Got it',
  choose: 'Please select university',
  chooseText: 'Choose university to proceed',
  search: 'Search University',
  none: 'No results found',
  proceed: 'Proceed',
} as const;

export const REQUEST_CALLBACK_IDS = {
  intro: 'Request_Callback_Intro',
  request: TestIds.RequestCallBack,
  callNow: TestIds.CallAnExpert,
  thanks: 'Request_Callback_Thanks',
  ok: 'Button_Ok_Got_it',
  search: 'Request_Callback_University_Search',
  university: (slug: string) => withSuffix('Request_Callback_University', slug),
  proceed: 'Button_Proceed',
} as const;

/**
 * The parent owns the sent flag and the sheet asks for changes through the setter, so the parent
 * can also reset it before presenting the sheet again.
 */
export interface RequestCallbackBottomSheetProps {
  bottomSheetRef: Ref<CallbackSheetHandle | null>;
  /** False: the first view (request or call); true: the request's views (university or thanks). */
  isRequestCallSend: boolean;
  setIsRequestCallSend: (sent: boolean) => void;
}

/**
 * Accepts numbers and numeric text: "51.5" gives 51.5, while "abc", null and infinite values give
 * undefined. Blank text is excluded first because Number('') is 0, which would pass for a real
 * coordinate.
 */
const asNumber = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The destination after choosing a university: its city, country and campus, with the country's
 * code from the country list. The university's position becomes the destination's (the former
 * one is kept when the row has none and the city is the same), so the sections that sort by
 * distance keep working; the university's id goes with it for the lead forms.
 */
export function locationOfUniversity(row: CallbackUniversity, former: SelectedLocation | null): SelectedLocation {
  // A former destination without a city slug does not count as the same city, so two missing slugs
  // cannot match and pass on an unrelated position.
  const sameCity = !!former?.citySlug && former.citySlug === row.citySlug;
  const lat = asNumber(row.lat) ?? (sameCity ? asNumber(former?.lat) : undefined);
  const lng = asNumber(row.lng) ?? (sameCity ? asNumber(former?.lng) : undefined);
  // The country list may be null or lack the country; the code is then null and the rest of the
  // destination is still built.
  const countryCode = (countryListVar() ?? []).find((c) => c?.slug === row.countrySlug)?.code ?? null;
  // A fresh object, not a merge: apart from the coordinates, nothing of the former destination is
  // carried over. The position goes in only when both halves are known. For a London row without
  // coordinates, a former London at 51.5072, -0.1276 supplies them; a former Leeds does not, and
  // both keys are left out.
  return {
    city: row.city ?? '',
    citySlug: row.citySlug ?? '',
    country: row.country ?? '',
    countrySlug: row.countrySlug ?? '',
    countryCode,
    university: row.name ?? '',
    universitySlug: row.slug ?? '',
    universityId: row.universityId ?? '',
    campus: Array.isArray(row.campus) ? row.campus.filter((c) => c != null) : [],
    ...(lat !== undefined && lng !== undefined ? { lat, lng } : {}),
  };
}

/**
 * The request-a-call-back sheet. First it offers a call-back or a call now; a call-back goes out
 * with the destination's university, or asks for one first (searching the destination city) and
 * sends it with "Proceed". It thanks the student only once the request went through; a refusal or
 * a failure is told and the sheet stays where it was.
 */
export function RequestCallbackBottomSheet({ bottomSheetRef, isRequestCallSend, setIsRequestCallSend }: RequestCallbackBottomSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  // The handle is built once, yet it works with the current sheet because sheet.current is looked
  // up at the time of the call. Before the sheet is mounted the calls do nothing.
  useImperativeHandle(bottomSheetRef, () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }), []);
  const location = useReactiveVar(selectedLocationVar);
  // Follows the destination through the subscription, so choosing a university changes it in
  // mid-request; picking is what keeps the thanks from appearing then.
  const hasUniversity = typeof location?.universitySlug === 'string' && location.universitySlug !== '';
  // Asking for a university: stays on until the request made with it went through.
  const [picking, setPicking] = useState(false);
  const { send, busy } = useCallbackRequest();

  const callNow = () => {
    trackEvent('Home_call_now_CTA');
    void openDialer(userLocationVar()?.contactNumber);
    sheet.current?.dismiss();
  };

  const request = async () => {
    // A tap while a request runs stops before the tracking event, so it is neither counted nor
    // sent.
    if (busy) return;
    trackEvent('Home_Request_callback_CTA');
    // Without a university nothing is sent yet. Both flags are set together: the sent flag leaves
    // the offer, and picking leads to the choice instead of the thanks.
    if (!selectedLocationVar()?.universitySlug) {
      setPicking(true);
      setIsRequestCallSend(true);
      return;
    }
    // On false the flag stays as it was, so the offer remains and the student can tap again.
    if (await send()) setIsRequestCallSend(true);
  };

  // Sends the request for the chosen row. Picking must be on before the destination is written:
  // with the sent flag true and a university present, a false picking would show the thanks while
  // the request is still running.
  const proceed = useCallback(
    async (row: CallbackUniversity) => {
      setPicking(true);
      // Written before send, so the request is made for this university. The write stays even if
      // the request then fails.
      selectedLocationVar(locationOfUniversity(row, selectedLocationVar()));
      setIsRequestCallSend(true);
      // A failure leaves picking on, so the list, the search text and the choice remain on screen
      // for another Proceed.
      if (await send()) setPicking(false);
    },
    [send, setIsRequestCallSend],
  );

  // Puts both flags back before closing, so the next opening starts with the offer.
  const ok = () => {
    trackEvent('ok_got_it');
    setIsRequestCallSend(false);
    setPicking(false);
    sheet.current?.dismiss();
  };

  // Sent flag false gives the offer. Sent flag true with a university and picking off gives the
  // thanks. Any other case gives the choice, for example while a request for a just chosen
  // university is under way.
  let body;
  if (!isRequestCallSend) {
    body = (
      <View style={styles.body} testID={REQUEST_CALLBACK_IDS.intro}>
        <View style={styles.badge}>
          <Icon iconName={IconNames.SUPPORT_ICON_2} width={28} height={28} color={Palette.secondaryNew} />
        </View>
        <SubtitleBold heading={2} numberOfLines={0} style={styles.center}>
          {REQUEST_CALLBACK_TEXTS.intro}
        </SubtitleBold>
        <Regular style={[styles.center, styles.gap]}>{REQUEST_CALLBACK_TEXTS.introText}</Regular>
        <View style={styles.buttons}>
          <FilledButton
            label={REQUEST_CALLBACK_TEXTS.request}
            onPress={() => void request()}
            disabled={busy}
            showLoader={busy}
            testID={REQUEST_CALLBACK_IDS.request}
            accessibilityLabel={REQUEST_CALLBACK_IDS.request}
            accessibilityHint={REQUEST_CALLBACK_TEXTS.request}
          />
          <OutlineButton
            label={REQUEST_CALLBACK_TEXTS.callNow}
            onPress={callNow}
            labelColor={Palette.secondaryNew}
            buttonContainerStyles={styles.callNow}
            testID={REQUEST_CALLBACK_IDS.callNow}
            accessibilityLabel={REQUEST_CALLBACK_IDS.callNow}
            accessibilityHint={REQUEST_CALLBACK_TEXTS.callNow}
          />
        </View>
      </View>
    );
  } else if (hasUniversity && !picking) {
    body = (
      <View style={styles.body} testID={REQUEST_CALLBACK_IDS.thanks}>
        <View style={[styles.badge, styles.badgeDone]}>
          <Icon iconName={IconNames.TICK_ICON} width={28} height={28} color={Palette.white} />
        </View>
        <SubtitleBold heading={2} numberOfLines={0} style={styles.center}>
          {REQUEST_CALLBACK_TEXTS.thanks}
        </SubtitleBold>
        <Regular style={[styles.center, styles.gap]}>{REQUEST_CALLBACK_TEXTS.thanksText}</Regular>
        <FilledButton label={REQUEST_CALLBACK_TEXTS.ok} onPress={ok} testID={REQUEST_CALLBACK_IDS.ok} accessibilityLabel={REQUEST_CALLBACK_IDS.ok} accessibilityHint={REQUEST_CALLBACK_TEXTS.ok} />
      </View>
    );
  } else {
    body = <UniversityChoice onProceed={proceed} busy={busy} />;
  }
  return <BottomSheet bottomSheetRef={sheet}>{body}</BottomSheet>;
}

/**
 * Search field, result list and Proceed button. The search text and the choice live in this
 * component's state, so they last as long as the view stays mounted and are gone once the thanks
 * replace it.
 */
function UniversityChoice({ onProceed, busy }: { onProceed: (row: CallbackUniversity) => Promise<void>; busy: boolean }) {
  // Limits the search to the destination's city, and follows the destination when a chosen row
  // changes it.
  const citySlug = useReactiveVar(selectedLocationVar)?.citySlug;
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const { universities, searching } = useCallbackUniversities(search, citySlug);
  // Holds the whole row, not its index, because a new search replaces the list while Proceed still
  // needs the row's city, slug and position.
  const [chosen, setChosen] = useState<CallbackUniversity | null>(null);
  // Leaves room for what surrounds the list, with a floor of 160. On iOS a window of 844 gives
  // 584; elsewhere a window of 600 would give 120 and is raised to 160.
  const listHeight = Math.max(160, height - (Platform.OS === 'ios' ? 260 : 480));
  // For drawing, an undefined list is as good as empty. The "no results" line further down tests
  // the original value, so it does not appear before a search has given a list.
  const rows = universities ?? [];

  return (
    <View style={styles.body}>
      <SubtitleBold heading={2}>{REQUEST_CALLBACK_TEXTS.choose}</SubtitleBold>
      <RegularSmall style={styles.gap}>{REQUEST_CALLBACK_TEXTS.chooseText}</RegularSmall>
      <SearchModalStyles.SearchInputContainer>
        <SearchBoxStyles.SearchBoxStyled
          searchValue={search}
          onChangeText={setSearch}
          placeholder={REQUEST_CALLBACK_TEXTS.search}
          showPrefixIcon
          iconSize={16}
          autoFocus
          inputTestID={REQUEST_CALLBACK_IDS.search}
          accessibilityLabel={REQUEST_CALLBACK_TEXTS.search}
        />
      </SearchModalStyles.SearchInputContainer>
      <ScrollView style={{ maxHeight: listHeight }} keyboardShouldPersistTaps="handled">
        <View role="radiogroup" accessibilityLabel={REQUEST_CALLBACK_TEXTS.choose} style={styles.list}>
          {searching && rows.length === 0 ? <Loader color={Palette.secondaryNew} /> : null}
          {rows.map((u, i) => {
            // Rows of the same name are one choice.
            const on = !!chosen && chosen.name === u.name;
            // The index is part of the key because slugs can be missing or repeated. Rows of one
            // name are ticked together, yet the tapped row is the one stored, so its own slug and
            // position go into the request.
            return (
              <Pressable
                key={`${u.slug ?? ''}-${i}`}
                onPress={() => setChosen(u)}
                style={[styles.row, on ? styles.rowOn : null]}
                role="radio"
                aria-checked={on}
                accessibilityState={{ checked: on }}
                accessibilityLabel={u.name ?? ''}
                testID={REQUEST_CALLBACK_IDS.university(u.slug ?? '')}
              >
                <Icon iconName={IconNames.UNIVERSITY_ICON} width={18} height={18} color={Palette.primary} />
                <Regular numberOfLines={2} style={styles.rowText}>
                  {u.name}
                </Regular>
                {on ? <Icon iconName={IconNames.TICK_ICON} width={16} height={16} color={Palette.secondaryNew} /> : null}
              </Pressable>
            );
          })}
          {search.trim() !== '' && universities !== undefined && rows.length === 0 && !searching ? <NoResults text={REQUEST_CALLBACK_TEXTS.none} /> : null}
        </View>
      </ScrollView>
      <FilledButton
        label={REQUEST_CALLBACK_TEXTS.proceed}
        onPress={() => (chosen ? void onProceed(chosen) : undefined)}
        disabled={!chosen || busy}
        showLoader={busy}
        testID={REQUEST_CALLBACK_IDS.proceed}
        accessibilityLabel={REQUEST_CALLBACK_IDS.proceed}
        accessibilityHint={REQUEST_CALLBACK_TEXTS.proceed}
      />
    </View>
  );
}

/**
 * Where two styles are combined in an array the later one wins: badgeDone replaces the badge's
 * background and keeps its size and its radius of half the side.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  center: { textAlign: 'center' },
  gap: { marginTop: 4, marginBottom: 12 },
  badge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightPrimary,
    marginBottom: 8,
  },
  badgeDone: { backgroundColor: Palette.greenPrimary },
  buttons: { gap: 12 },
  callNow: { borderColor: Palette.secondaryNew, backgroundColor: Palette.white },
  list: { marginVertical: 8 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, borderRadius: 6 },
  rowOn: { backgroundColor: Palette.borderOrangeColor },
  rowText: { flex: 1 },
});
