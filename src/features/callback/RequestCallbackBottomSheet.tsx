import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { selectedLocationVar } from '@/core/state';
import { filterUniversities, useCityUniversities, type UniversityEntry } from '@/features/leads/universities';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, Loader } from '@/ui/buttons';
import { useDebouncedValue } from '@/ui/hooks';
import { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { Regular, RegularSmall, SubtitleBold } from '@/ui/typography';
import type { CallbackSheetHandle } from './ScheduleCallbackBottomSheet';
import { useCallbackRequest } from './useCallbackRequest';

export const REQUEST_CALLBACK_TEXTS = {
  thanks: 'Thanks for requesting a callback',
  thanksText: 'Our team of experts will be in touch with you soon.',
  ok: 'Ok Got it',
  choose: 'Please select university',
  chooseText: 'Choose university to proceed',
  search: 'Search university',
  none: 'No results found',
  proceed: 'Proceed',
} as const;

export const REQUEST_CALLBACK_IDS = {
  thanks: 'Request_Callback_Thanks',
  ok: 'Button_Ok_Got_it',
  search: 'Request_Callback_University_Search',
  university: (slug: string) => withSuffix('Request_Callback_University', slug),
  proceed: 'Button_Proceed',
} as const;

/** Longest list the choice shows at once; typing narrows it. */
const MAX_ROWS = 30;
const SEARCH_DEBOUNCE_MS = 600;

export interface RequestCallbackBottomSheetProps {
  bottomSheetRef: Ref<CallbackSheetHandle | null>;
  /** The call-back was requested: with a university chosen the sheet thanks the user. */
  isRequestCallSend: boolean;
  setIsRequestCallSend: (sent: boolean) => void;
}

/**
 * The request-a-call-back sheet. After a request that went through (and with a university
 * chosen) it shows the thank-you; without a university it asks for one in the chosen city, and
 * "Proceed" stores it as the destination's university and sends the request with it.
 */
export function RequestCallbackBottomSheet({ bottomSheetRef, isRequestCallSend, setIsRequestCallSend }: RequestCallbackBottomSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  useImperativeHandle(bottomSheetRef, () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }), []);
  const location = useReactiveVar(selectedLocationVar);
  const hasUniversity = typeof location?.universitySlug === 'string' && location.universitySlug !== '';
  const [sentHere, setSentHere] = useState(false);
  const thanks = (isRequestCallSend || sentHere) && hasUniversity;

  const ok = useCallback(() => {
    trackEvent('ok_got_it');
    setIsRequestCallSend(false);
    setSentHere(false);
    sheet.current?.dismiss();
  }, [setIsRequestCallSend]);

  return (
    <BottomSheet bottomSheetRef={sheet} title={thanks ? '' : REQUEST_CALLBACK_TEXTS.choose}>
      {thanks ? (
        <View style={styles.body} testID={REQUEST_CALLBACK_IDS.thanks}>
          <SubtitleBold heading={2} numberOfLines={0} style={styles.center}>
            {REQUEST_CALLBACK_TEXTS.thanks}
          </SubtitleBold>
          <Regular style={[styles.center, styles.gap]}>{REQUEST_CALLBACK_TEXTS.thanksText}</Regular>
          <FilledButton label={REQUEST_CALLBACK_TEXTS.ok} onPress={ok} testID={REQUEST_CALLBACK_IDS.ok} accessibilityLabel={REQUEST_CALLBACK_IDS.ok} />
        </View>
      ) : (
        <UniversityChoice onSent={() => setSentHere(true)} />
      )}
    </BottomSheet>
  );
}

function UniversityChoice({ onSent }: { onSent: () => void }) {
  const location = useReactiveVar(selectedLocationVar);
  const { universities, status } = useCityUniversities(
    { citySlug: location?.citySlug, countrySlug: location?.countrySlug, lat: location?.lat, lng: location?.lng },
    true,
  );
  const [search, setSearch] = useState('');
  const term = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);
  const rows = useMemo(() => filterUniversities(universities, term).slice(0, MAX_ROWS), [universities, term]);
  const [chosen, setChosen] = useState<UniversityEntry | null>(null);
  const { send, busy } = useCallbackRequest();

  const proceed = useCallback(async () => {
    if (!chosen?.slug || busy) return;
    const current = selectedLocationVar();
    selectedLocationVar({
      ...current,
      university: chosen.displayName ?? chosen.name ?? '',
      universitySlug: chosen.slug,
      universityId: chosen.universityId ?? '',
    });
    if (await send()) onSent();
  }, [chosen, busy, send, onSent]);

  return (
    <View style={styles.body}>
      <RegularSmall style={styles.gap}>{REQUEST_CALLBACK_TEXTS.chooseText}</RegularSmall>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={REQUEST_CALLBACK_TEXTS.search}
        placeholderTextColor={Palette.graySubtitle}
        style={styles.search}
        testID={REQUEST_CALLBACK_IDS.search}
        accessibilityLabel={REQUEST_CALLBACK_TEXTS.search}
      />
      <View role="radiogroup" accessibilityLabel={REQUEST_CALLBACK_TEXTS.choose} style={styles.list}>
        {status === 'loading' && !universities ? <Loader color={Palette.secondaryNew} /> : null}
        {universities && rows.length === 0 ? <Regular>{REQUEST_CALLBACK_TEXTS.none}</Regular> : null}
        {rows.map((u) => {
          const slug = u.slug ?? '';
          const on = !!slug && chosen?.slug === slug;
          const id = REQUEST_CALLBACK_IDS.university(slug);
          return (
            <Pressable
              key={slug || u.displayName || u.name}
              onPress={() => setChosen(u)}
              style={[styles.row, on ? styles.rowOn : null]}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              testID={id}
            >
              <Regular numberOfLines={2}>{u.displayName ?? u.name}</Regular>
            </Pressable>
          );
        })}
      </View>
      <FilledButton
        label={REQUEST_CALLBACK_TEXTS.proceed}
        onPress={() => void proceed()}
        disabled={!chosen?.slug || busy}
        showLoader={busy}
        testID={REQUEST_CALLBACK_IDS.proceed}
        accessibilityLabel={REQUEST_CALLBACK_IDS.proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  center: { textAlign: 'center' },
  gap: { marginTop: 8, marginBottom: 16 },
  search: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Palette.semiLightGray,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    color: Palette.black,
  },
  list: { marginVertical: 12 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 6 },
  rowOn: { backgroundColor: Palette.lightPrimary },
});
