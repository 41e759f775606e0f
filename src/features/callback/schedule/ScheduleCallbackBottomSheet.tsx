/*
 * Books a call-back: the student picks a university when the destination has none, then a day with
 * a slot or a custom time, and the request goes out. The main component holds the choices; its
 * step views receive values and hand changes back through callbacks. The view drawn follows from
 * universityConfirmed, booked and isCustomTime, tested in that order. A university picked here is
 * written to the shared destination before the schedule step appears. Drawing uses a stored clock
 * reading, while custom-time changes and sending read the clock afresh, because the sheet can stay
 * open for long.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { countryListVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { SearchBox } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { ToastHelper } from '@/ui/toast';
import {
  MONTHS,
  NO_SLOT,
  WEEKDAYS,
  callbackHoursFor,
  callbackTimes,
  clampToMinimum,
  dayKey,
  dayTiles,
  dialCodeOf,
  getNextAvailableSlot,
  getOrdinalSuffix,
  getTimeSlots,
  sameDay,
  slotStates,
  twelveHourTime,
  type CallbackSlot,
} from './callbackSlots';
import { styles } from './ScheduleCallbackBottomSheet.styles';
import { useCallbackUniversities, type CallbackUniversity } from './useCallbackUniversities';
import { useScheduleCallback } from './useScheduleCallback';
import { textControlName } from '@/ui/a11y/textControlName';

/**
 * Some entries are pieces of one sentence: hintBefore and hintAfter surround the bold hours, and
 * searchIn and callYouOn run straight into a city or a date. Their leading and trailing spaces are
 * therefore part of the text.
 */
export const SCHEDULE_TEXTS = {
  chooseUniversity: 'Please select university!',
  noUniversity: "You haven't selected a university yet!",
  searchIn: 'Search University in ',
  noResults: 'No results found',
  proceed: 'Proceed',
  heading: 'Schedule a Call',
  intro: 'Please select your preferred date & time for a call-back from our expert',
  selectDate: 'Select Date',
  selectTime: 'Select Time',
  custom: 'Custom',
  customSlot: 'Custom Slot',
  slots: '<Slots',
  recommended: 'Recommended',
  hintBefore: 'Choose a time between ',
  hintAfter: ' for a faster response',
  send: 'Schedule Call Now',
  thanks: 'Thanks for Scheduling a call-back',
  callYouOn: 'Our team will call you on ',
  ok: 'Ok Got it',
  failed: 'Something went wrong!!',
  refused: 'Call-back not booked',
  refusedText: 'You have asked for several call-backs just now. Please try again in a minute.',
} as const;

/**
 * The filled buttons use these ids as their accessibilityLabel too, with the visible text in the
 * hint, so changing an id changes more than what the tests look up.
 */
export const SCHEDULE_IDS = {
  sheet: 'Schedule_Callback_Sheet',
  thanks: 'Schedule_Callback_Thanks',
  // Counts tiles from the first one drawn, so the same calendar day gets a different id tomorrow.
  day: (k: number) => withSuffix(TestIds.Duration, k),
  // Keyed by the slot's starting hour: the 10 am to 12 pm slot has the suffix 10.
  slot: (start: number) => withSuffix(TestIds.DoneButton, start),
  custom: TestIds.Month,
  slots: TestIds.SlotButton,
  customSlot: TestIds.CustomSlot,
  send: TestIds.RequestCallBack,
  ok: TestIds.Button,
  proceed: TestIds.University,
  search: 'Schedule_Callback_University_Search',
  university: (slug: string) => withSuffix('Schedule_Callback_University', slug),
  earlier: 'Schedule_Callback_Earlier',
  later: 'Schedule_Callback_Later',
  hourEarlier: 'Schedule_Callback_Hour_Earlier',
  hourLater: 'Schedule_Callback_Hour_Later',
} as const;

/**
 * What a holder can do with the sheet. Since dismiss is optional, a holder has to allow for its
 * absence; this sheet supplies both.
 */
export interface ScheduleSheetHandle {
  present: () => void;
  dismiss?: () => void;
}

/**
 * The handle travels through an ordinary prop instead of React's own ref, and is filled in while
 * the sheet is mounted.
 */
export interface ScheduleCallbackBottomSheetProps {
  bottomSheetRef: Ref<ScheduleSheetHandle | null>;
  /** Where the sheet was opened from, for the "Schedule_Callback" event. */
  fromScreen?: string;
}

/**
 * Steps are in milliseconds because they are added to getTime(): a quarter is 900,000 and an hour
 * 3,600,000.
 */
const QUARTER_MS = 15 * 60 * 1000;
const HOUR_MS = 4 * QUARTER_MS;

/**
 * Stands for "nothing picked yet". The empty name is what counts: it keeps Proceed disabled and
 * matches no row. The double cast switches off the type check, so a field added to
 * CallbackUniversity will not be reported as absent here.
 */
const EMPTY_UNIVERSITY: CallbackUniversity = {
  name: '',
  universityId: '',
  CRMID: '',
  slug: '',
  city: '',
  citySlug: '',
  country: '',
  countrySlug: '',
  campus: [],
} as unknown as CallbackUniversity;

/**
 * A copy of what was booked, kept apart from the live choices so that the thank-you names the time
 * that was sent. Having a slotLabel or not also decides its wording.
 */
interface Booked {
  date: Date;
  /** Slot mode: the slot's label; custom mode: none. */
  slotLabel?: string;
}

/**
 * The schedule-a-call-back sheet: the university first when the destination has none, then a day
 * and a two-hour slot (or a custom date and time), then one lead, then a thank-you. It reads the
 * profile, destination and location itself and reports failures itself; its holder only presents
 * it. Closing it keeps its step and choices; "Ok Got it" starts the next booking.
 */
export function ScheduleCallbackBottomSheet({ bottomSheetRef, fromScreen }: ScheduleCallbackBottomSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const location = useReactiveVar(selectedLocationVar);
  const profile = useReactiveVar(personalInfoVar);
  const userLocation = useReactiveVar(userLocationVar);

  // The clock reading that tiles, greyed slots and the custom minimum are drawn from. It does not
  // tick: it is renewed when the sheet is presented and when custom mode is entered.
  const [now, setNow] = useState(() => new Date());
  const [scheduleDate, setScheduleDate] = useState(() => getNextAvailableSlot());
  // A slot belongs to the day it was chosen on: another day (or a new day) has none chosen.
  const [selection, setSelection] = useState<{ day: string; slot: CallbackSlot }>({ day: '', slot: NO_SLOT });
  // Derived while rendering, so no effect has to clear a stale slot. If a slot was chosen on the
  // 4th and the date moves to the 5th, the keys differ and NO_SLOT is used from that very render
  // on.
  const selectedSlot = selection.day === dayKey(scheduleDate) ? selection.slot : NO_SLOT;
  const setSelectedSlot = useCallback((slot: CallbackSlot) => setSelection({ day: dayKey(scheduleDate), slot }), [scheduleDate]);
  const [isCustomTime, setIsCustomTime] = useState(false);
  // Read in the initialiser so that a destination that already has a university never shows the
  // university step, not even for the first frame.
  const [universityConfirmed, setUniversityConfirmed] = useState(() => !!location?.universitySlug);
  const [booked, setBooked] = useState<Booked | null>(null);
  const [selectedUniversity, setSelectedUniversity] = useState<CallbackUniversity>(EMPTY_UNIVERSITY);
  const { send, busy } = useScheduleCallback();

  // Once the destination has a university the university step is done for good.
  if (location?.universitySlug && !universityConfirmed) setUniversityConfirmed(true);

  // Needs no dependencies, since the date is reached through the updater form of its setter. The
  // holder therefore keeps one stable function that still sees the latest choice.
  const present = useCallback(() => {
    // Each opening works from the present day: a day chosen on an earlier day is gone.
    const current = new Date();
    setNow(current);
    // The keys are compared with <, so dayKey has to give values that sort in date order. Today or
    // a later day is kept, together with its slot; an earlier day is replaced by the next
    // available time.
    setScheduleDate((date) => (dayKey(date) < dayKey(current) ? getNextAvailableSlot(current) : date));
    sheet.current?.present();
  }, []);
  // The holder gets this pair and not the inner sheet's ref. Presenting the inner sheet directly
  // would skip the renewal of the clock and the date.
  useImperativeHandle(bottomSheetRef, () => ({ present, dismiss: () => sheet.current?.dismiss() }), [present]);

  // The slots depend on the dial code of the student's number, not on the destination, and are
  // rebuilt when the number in the profile changes.
  const slots = useMemo(() => getTimeSlots(dialCodeOf(profile?.contactNumber)), [profile?.contactNumber]);

  // Sends the current choice and turns the outcome into a thank-you or a toast. A failure leaves
  // date, slot and mode as they were, so the student can press again. An outcome other than the
  // three tested here changes nothing on screen.
  const submit = useCallback(async () => {
    if (busy) return;
    // Recorded before the request goes out, so the event counts attempts and not bookings.
    trackEvent('Schedule_Callback', { fromScreen });
    // One reading serves both the correction and the times that are sent, so the two cannot fall
    // on different sides of a quarter hour.
    const at = new Date();
    // CustomTime shows a corrected time without storing it, so scheduleDate may still hold the
    // uncorrected one. The same correction is repeated here against the present moment: a 3:15
    // left on screen until 3:20 must not be booked in the past.
    const custom = isCustomTime ? clampToMinimum(getNextAvailableSlot(scheduleDate), at) : null;
    const times = custom ? callbackTimes({ custom }, at) : callbackTimes({ slot: selectedSlot, date: scheduleDate }, at);
    const outcome = await send(times, selectedUniversity);
    if (outcome === 'sent') {
      // For a custom booking the corrected time is stored, not scheduleDate, so the thank-you
      // agrees with the request.
      setBooked(custom ? { date: custom } : { date: scheduleDate, slotLabel: selectedSlot.label });
    } else if (outcome === 'refused') {
      ToastHelper.error({ heading: SCHEDULE_TEXTS.refused, text: SCHEDULE_TEXTS.refusedText });
    } else if (outcome === 'failed') {
      ToastHelper.error({ heading: SCHEDULE_TEXTS.failed });
    }
  }, [busy, fromScreen, isCustomTime, scheduleDate, selectedSlot, selectedUniversity, send]);

  // Clearing booked is what brings the schedule step back. If the sheet is closed in another way,
  // the thank-you is still there at the next opening.
  const done = useCallback(() => {
    setBooked(null);
    sheet.current?.dismiss();
  }, []);

  // Custom mode always has a time to send. In slot mode an empty label means that no slot is
  // chosen for the current day.
  const canSend = isCustomTime || selectedSlot.label !== '';

  return (
    <BottomSheet bottomSheetRef={sheet} title="">
      <View style={styles.body} testID={SCHEDULE_IDS.sheet}>
        {!universityConfirmed ? (
          <UniversityStep
            city={location?.city ?? ''}
            citySlug={location?.citySlug}
            selected={selectedUniversity}
            onSelect={setSelectedUniversity}
            onProceed={() => {
              const u = selectedUniversity;
              // The university record carries a country slug but its code is not taken from there,
              // so it is looked up in the country list. A list that is not loaded, or has no such
              // slug, gives an empty code.
              const countryCode = (countryListVar() ?? []).find((c) => c?.slug === u.countrySlug)?.code ?? '';
              // Replaces the whole destination, not just the university, so that city, country and
              // campus belong to the same choice. requestCallbackBody reads its slug, country and
              // city from this variable.
              selectedLocationVar({
                city: u.city ?? '',
                citySlug: u.citySlug ?? '',
                country: u.country ?? '',
                countrySlug: u.countrySlug ?? '',
                countryCode,
                university: u.name ?? '',
                universitySlug: u.slug ?? '',
                campus: (u.campus ?? []) as never,
              });
              // Set outright, because the check during rendering needs a slug: a university
              // without one would otherwise leave the student on this step.
              setUniversityConfirmed(true);
            }}
          />
        ) : booked ? (
          <ThanksView booked={booked} onOk={done} />
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.headerIcon}>
                <Icon iconName={IconNames.SUPPORT_ICON_2} width={30} height={30} color={Palette.primary} />
              </View>
              <AppText heading={2} style={styles.heading}>
                {SCHEDULE_TEXTS.heading}
              </AppText>
              <AppText style={styles.intro}>{SCHEDULE_TEXTS.intro}</AppText>
            </View>
            {isCustomTime ? (
              <CustomTime
                now={now}
                value={scheduleDate}
                onChange={setScheduleDate}
                onSlots={() => {
                  trackEvent('Schedule_Callback_TimeSelect');
                  setIsCustomTime(false);
                }}
                hours={callbackHoursFor(userLocation?.countryName)}
              />
            ) : (
              <SlotPicker
                now={now}
                slots={slots}
                scheduleDate={scheduleDate}
                selectedSlot={selectedSlot}
                onDay={(date) => {
                  setScheduleDate(date);
                  // The day key alone is not enough here. With a slot chosen on the 4th, tapping
                  // the 5th and then the 4th again would match the old key and bring the slot
                  // back.
                  setSelection({ day: '', slot: NO_SLOT });
                }}
                onSlot={(slot) => {
                  setSelectedSlot(slot);
                  trackEvent('Schedule_Callback_Timeselect');
                }}
                onCustom={(withEvent) => {
                  if (withEvent) trackEvent('Schedule_Callback_CustomTime');
                  // The sheet may have been open for a while, so the minimum for custom times is
                  // taken from the moment of entering this mode.
                  setNow(new Date());
                  setIsCustomTime(true);
                }}
              />
            )}
            <View style={styles.sendRow}>
              <FilledButton
                label={SCHEDULE_TEXTS.send}
                onPress={() => void submit()}
                disabled={!canSend || busy}
                showLoader={busy}
                testID={SCHEDULE_IDS.send}
                accessibilityLabel={SCHEDULE_IDS.send}
                accessibilityHint={SCHEDULE_TEXTS.send}
              />
            </View>
          </>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * Holds just the search text; the pick lives in the parent and reaches the destination on Proceed.
 * The search is tied to the destination's city through citySlug. The loader shows while there is
 * no list at all, so an existing list stays visible during a new search, and "No results" needs
 * both typed text and an empty list.
 */
function UniversityStep({
  city,
  citySlug,
  selected,
  onSelect,
  onProceed,
}: {
  city: string;
  citySlug: string | null | undefined;
  selected: CallbackUniversity;
  onSelect: (u: CallbackUniversity) => void;
  onProceed: () => void;
}) {
  const [searchText, setSearchText] = useState('');
  const { universities, searching } = useCallbackUniversities(searchText, citySlug);
  return (
    <View>
      <AppText heading={2} style={styles.heading}>
        {SCHEDULE_TEXTS.chooseUniversity}
      </AppText>
      <AppText style={styles.intro}>{SCHEDULE_TEXTS.noUniversity}</AppText>
      <View style={styles.searchFrame}>
        <SearchBox
          searchValue={searchText}
          onChangeText={setSearchText}
          placeholder={`${SCHEDULE_TEXTS.searchIn}${city}`}
          autoFocus
          inputTestID={SCHEDULE_IDS.search}
        />
      </View>
      <View role="radiogroup" accessibilityLabel={SCHEDULE_TEXTS.chooseUniversity} style={styles.universityList}>
        {searching && !universities ? <Loader color={Palette.secondaryNew} /> : null}
        {searchText.trim() !== '' && universities && universities.length === 0 ? (
          <AppText style={styles.noResults}>{SCHEDULE_TEXTS.noResults}</AppText>
        ) : null}
        {(universities ?? []).map((u, i) => {
          // Rows are matched by name. The first test keeps a nameless row from matching the empty
          // name of EMPTY_UNIVERSITY and looking chosen at the start.
          const on = !!u.name && u.name === selected.name;
          return (
            <Pressable
              key={u.slug || `${u.name}-${i}`}
              onPress={() => onSelect(u)}
              style={[styles.universityRow, on ? styles.selected : null]}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              testID={SCHEDULE_IDS.university(u.slug ?? String(i))}
            >
              <Icon iconName={IconNames.UNIVERSITY_ICON} width={20} height={20} color={Palette.primary} />
              <AppText style={styles.universityName} numberOfLines={2}>
                {u.name}
              </AppText>
              {on ? <Icon iconName={IconNames.TICK_ICON} width={18} height={18} color={Palette.secondaryNew} /> : null}
            </Pressable>
          );
        })}
      </View>
      <FilledButton
        label={SCHEDULE_TEXTS.proceed}
        onPress={onProceed}
        disabled={!selected.name}
        testID={SCHEDULE_IDS.proceed}
        accessibilityLabel={SCHEDULE_IDS.proceed}
        accessibilityHint={SCHEDULE_TEXTS.proceed}
      />
    </View>
  );
}

/**
 * Shared by slot mode and custom mode. The visible weekday, number, suffix and month are separate
 * texts, so the control is also given them as one name, such as "Tue 5th Jan".
 */
function DayTile({ date, k, on, onPress }: { date: Date; k: number; on: boolean; onPress: () => void }) {
  const day = date.getDate();
  const name = `${WEEKDAYS[date.getDay()]} ${day}${getOrdinalSuffix(day)} ${MONTHS[date.getMonth()]}`;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, on ? styles.selected : null]}
      role="radio"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      testID={SCHEDULE_IDS.day(k)}
      {...textControlName(name, SCHEDULE_IDS.day(k))}
    >
      <AppText style={styles.tileWeekday}>{WEEKDAYS[date.getDay()]}</AppText>
      <View style={styles.tileDayRow}>
        <AppText style={styles.tileDay}>{day}</AppText>
        <AppText style={styles.tileSuffix}>{getOrdinalSuffix(day)}</AppText>
      </View>
      <AppText style={styles.tileMonth}>{MONTHS[date.getMonth()]}</AppText>
    </Pressable>
  );
}

/**
 * Draws the days and slots without keeping state. Both the Custom tile and the Custom Slot link
 * open custom mode; the flag given to onCustom makes the link record an event and the tile not.
 */
function SlotPicker({
  now,
  slots,
  scheduleDate,
  selectedSlot,
  onDay,
  onSlot,
  onCustom,
}: {
  now: Date;
  slots: CallbackSlot[];
  scheduleDate: Date;
  selectedSlot: CallbackSlot;
  onDay: (date: Date) => void;
  onSlot: (slot: CallbackSlot) => void;
  onCustom: (withEvent: boolean) => void;
}) {
  const tiles = dayTiles(now);
  // Runs parallel to slots: the state at index i describes the slot at index i, which the lookup
  // in the list below relies on.
  const states = slotStates(slots, scheduleDate, now);
  return (
    <View>
      <AppText style={styles.label}>{SCHEDULE_TEXTS.selectDate}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View role="radiogroup" accessibilityLabel={SCHEDULE_TEXTS.selectDate} style={styles.stripInner}>
          {tiles.map((date, k) => (
            <DayTile key={dayKey(date)} date={date} k={k} on={sameDay(date, scheduleDate)} onPress={() => onDay(date)} />
          ))}
          <Pressable
            onPress={() => onCustom(false)}
            style={styles.tile}
            accessibilityRole="button"
            testID={SCHEDULE_IDS.custom}
            {...textControlName(SCHEDULE_TEXTS.custom, SCHEDULE_IDS.custom)}
          >
            <Icon iconName={IconNames.CALENDAR_ICON} width={22} height={22} color={Palette.primary} />
            <AppText style={styles.tileMonth}>{SCHEDULE_TEXTS.custom}</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{SCHEDULE_TEXTS.selectTime}</AppText>
        <Pressable
          onPress={() => onCustom(true)}
          accessibilityRole="button"
          testID={SCHEDULE_IDS.customSlot}
          {...textControlName(SCHEDULE_TEXTS.customSlot, SCHEDULE_IDS.customSlot)}
          style={styles.link}
        >
          <AppText style={styles.linkText}>{SCHEDULE_TEXTS.customSlot}</AppText>
        </Pressable>
      </View>
      <View role="radiogroup" accessibilityLabel={SCHEDULE_TEXTS.selectTime} style={styles.slots}>
        {slots.map((slot, i) => {
          const state = states[i]!;
          const on = slot.label === selectedSlot.label;
          return (
            <Pressable
              key={slot.label}
              onPress={state.disabled ? undefined : () => onSlot(slot)}
              disabled={state.disabled}
              style={[styles.slot, on ? styles.selected : null, state.disabled ? styles.slotOff : null]}
              role="radio"
              aria-checked={on}
              aria-disabled={state.disabled}
              accessibilityState={{ checked: on, disabled: state.disabled }}
              testID={SCHEDULE_IDS.slot(slot.start)}
              {...textControlName(slot.label, SCHEDULE_IDS.slot(slot.start))}
            >
              <AppText style={[styles.slotText, state.disabled ? styles.slotTextOff : null]}>{slot.label}</AppText>
              {state.recommended ? (
                <View style={styles.badge}>
                  <AppText style={styles.badgeText}>{SCHEDULE_TEXTS.recommended}</AppText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The custom date and time: the seven days, and the time in 15-minute steps. Nothing earlier than
 * the next quarter hour can be chosen, on any platform.
 */
function CustomTime({
  now,
  value,
  onChange,
  onSlots,
  hours,
}: {
  now: Date;
  value: Date;
  onChange: (date: Date) => void;
  onSlots: () => void;
  hours: string;
}) {
  // The displayed time is worked out from value and may be later than it. It is not written back
  // until a step or a day is pressed, which is why submit makes the same correction.
  const shown = clampToMinimum(getNextAvailableSlot(value), now);
  const min = getNextAvailableSlot(now);
  // Starts from the displayed time, so a press moves what the student sees. The limit uses a fresh
  // clock because now may be old by the time of the press.
  const step = (ms: number) => onChange(clampToMinimum(new Date(shown.getTime() + ms), new Date()));
  const atMin = shown.getTime() <= min.getTime();
  // Builds one of the four step buttons. The hour-back button goes off before the minimum is
  // reached: with a minimum of 3:15 it is off at 4:00, since 3:00 would be too early, and on at
  // 4:15. The quarter-back button goes off at the minimum itself.
  const stepButton = (id: string, label: string, ms: number, off: boolean) => (
    <Pressable
      onPress={off ? undefined : () => step(ms)}
      disabled={off}
      style={[styles.stepper, off ? styles.slotOff : null]}
      accessibilityRole="button"
      aria-disabled={off}
      accessibilityState={{ disabled: off }}
      testID={id}
      {...textControlName(label, id)}
    >
      <AppText style={[styles.stepperText, off ? styles.slotTextOff : null]}>{label}</AppText>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{SCHEDULE_TEXTS.selectTime}</AppText>
        <Pressable
          onPress={onSlots}
          accessibilityRole="button"
          testID={SCHEDULE_IDS.slots}
          {...textControlName(SCHEDULE_TEXTS.slots, SCHEDULE_IDS.slots)}
          style={styles.link}
        >
          <AppText style={styles.linkText}>{SCHEDULE_TEXTS.slots}</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View role="radiogroup" accessibilityLabel={SCHEDULE_TEXTS.selectDate} style={styles.stripInner}>
          {dayTiles(now).map((date, k) => (
            <DayTile
              key={dayKey(date)}
              date={date}
              k={k}
              on={sameDay(date, shown)}
              onPress={() => {
                // Copied first, because setFullYear changes a Date in place and shown may be an
                // object that is held in state.
                const next = new Date(shown.getTime());
                // Year, month and day go in with one call. Set one by one, a 31 January moved to
                // February would roll over into March before the day was set. The time of day is
                // kept, so going from tomorrow 9:00 to today at 15:10 gives a time already past,
                // which the clamp on the next line corrects.
                next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
                onChange(clampToMinimum(next, new Date()));
              }}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.timeRow}>
        {stepButton(SCHEDULE_IDS.hourEarlier, '−1 h', -HOUR_MS, shown.getTime() - HOUR_MS < min.getTime())}
        {stepButton(SCHEDULE_IDS.earlier, '−15', -QUARTER_MS, atMin)}
        <AppText style={styles.time} accessibilityLiveRegion="polite" testID="Schedule_Callback_Time">
          {twelveHourTime(shown)}
        </AppText>
        {stepButton(SCHEDULE_IDS.later, '+15', QUARTER_MS, false)}
        {stepButton(SCHEDULE_IDS.hourLater, '+1 h', HOUR_MS, false)}
      </View>
      <AppText style={styles.hint}>
        {SCHEDULE_TEXTS.hintBefore}
        <AppText style={styles.hintBold}>{hours}</AppText>
        {SCHEDULE_TEXTS.hintAfter}
      </AppText>
    </View>
  );
}

/**
 * A slot booking reads "between" and the slot's label; a custom one has no label and reads "at"
 * and the 12-hour time. The month comes before the day here, as in "Tue Jan 5th", unlike on the
 * tiles.
 */
function ThanksView({ booked, onOk }: { booked: Booked; onOk: () => void }) {
  const { date, slotLabel } = booked;
  const day = date.getDate();
  return (
    <View style={styles.thanks} testID={SCHEDULE_IDS.thanks}>
      <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={64} height={64} />
      <AppText heading={2} style={styles.heading}>
        {SCHEDULE_TEXTS.thanks}
      </AppText>
      <AppText style={styles.thanksLine}>
        {SCHEDULE_TEXTS.callYouOn}
        <AppText style={styles.bold}>
          {`${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day}`}
          <AppText style={styles.suffix}>{getOrdinalSuffix(day)}</AppText>
        </AppText>
        {slotLabel ? ' between ' : ' at '}
        <AppText style={styles.bold}>{slotLabel ?? twelveHourTime(date)}</AppText>.
      </AppText>
      <FilledButton
        label={SCHEDULE_TEXTS.ok}
        onPress={onOk}
        testID={SCHEDULE_IDS.ok}
        accessibilityLabel={SCHEDULE_IDS.ok}
        accessibilityHint={SCHEDULE_TEXTS.ok}
        buttonContainerStyles={styles.okButton}
      />
    </View>
  );
}
