/*
 * Draws the tab over the tab bar that leads back to an unfinished form, and runs its change
 * between a collapsed and an expanded shape. The parent owns `expanded`, but it is told of a
 * change only when the animation has ended; until then local state decides what is drawn. The
 * saved record in `continueFormDataVar` supplies the offer text, the screen to reopen and its
 * params. A first tap expands the tab, a tap on the expanded one navigates, and collapsing goes
 * through the ref.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import { useAppNavigation } from '@/core/navigation/types';
import { continueFormDataVar } from '@/core/state';
import { useReducedMotion } from '@/ui/a11y';
import { Icon, IconNames } from '@/ui/icons';
import { Palette, size14, size16 } from '@/ui/theme';
import { SubtitleBold, SubtitleSmall } from '@/ui/typography';
import { textControlName } from '@/ui/a11y/textControlName';

export const BOOKING_TAB_TEXT = 'Continue booking';
export const BOOKING_TAB_ID = 'Continue_Booking_Tab';

export interface BookingTabHandle {
  /** Expands a collapsed tab and collapses an expanded one. */
  triggerToggle: () => void;
}

/**
 * The trailing space in the AED entry is wanted: the symbol is joined straight to the number,
 * giving "AED 50" and not "AED50".
 */
const SYMBOLS: Record<string, string> = { GBP: '£', USD: '$', EUR: '€', AUD: 'A$', CAD: 'C$', INR: '₹', AED: 'AED ' };

/** The offer line of the expanded tab. */
export function offerLine(baseCurrencyCode: unknown, totalOfferAmount: unknown): string {
  // The record's fields are untyped, so anything but a string counts as no code. Trimming and
  // upper case let " gbp " find the pound sign.
  const code = typeof baseCurrencyCode === 'string' ? baseCurrencyCode.trim().toUpperCase() : '';
  const symbol = code ? (SYMBOLS[code] ?? code) : '$';
  // Zero is a finite number and is shown as 0; a numeric string such as "750" is not a number and
  // gives 500.
  const amount = typeof totalOfferAmount === 'number' && Number.isFinite(totalOfferAmount) ? totalOfferAmount : 500;
  return `Get ${symbol}50 + offers worth ${symbol}${amount}`;
}

/** The forms the tab may reopen: a lead form and its steps, never a payment screen. */
const REOPENABLE = new Set(['Enquiry', 'JoinWaitlist', 'Booking', 'BookingPersonalInfo', 'BookingUniversityInfo', 'BookingGuardianInfo', 'GroupContacts']);

/** Each of the two size steps (height, then width; back in the other order). */
export const TAB_STEP_MS = 200;

/**
 * Each pair holds the collapsed and the expanded value. Halfway through the height step the tab is
 * 42 high, between 24 and 60.
 */
const HEIGHT = [24, 60];
const TOP_RADIUS = [12, 30];
const BOTTOM_RADIUS = [0, 30];
const LIFT = [0, 10];
const WIDTH = [170, 307];

/**
 * The tab over the tab bar that brings back a lead form left half-way: collapsed "Continue
 * booking"; expanded the offer that waits, and a tap reopens the form with its saved record.
 * It grows in two steps, first in height (showing only its picture) and then in width, and
 * shrinks the other way round; under reduce motion it jumps to the new shape.
 */
export function BookingTab({ expanded, setExpanded, ref }: { expanded: boolean; setExpanded: (v: boolean) => void; ref?: Ref<BookingTabHandle> }) {
  const navigation = useAppNavigation();
  const reduceMotion = useReducedMotion();
  const record = useReactiveVar(continueFormDataVar) ?? {};
  // `expanded` is read only for the starting shape, here and in the two progress values below. A
  // parent that changed the prop by itself would not move the tab; it has to call `triggerToggle`.
  const [content, setContent] = useState(expanded);
  // False only while the height step runs: then the width follows the content.
  const [settled, setSettled] = useState(true);
  const [heightProgress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [widthProgress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // A ref and not state, so that a second tap in the same moment already sees it, before any
  // redraw.
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, as in
    // React's strict mode, and the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const toggle = () => {
    if (running.current) return;
    running.current = true;
    const opening = !expanded;
    // Runs once both steps are over. The lock is released first, even after unmounting; the state
    // and the parent are touched only while the tab is mounted. When closing, the expanded content
    // goes only now, so the picture stays visible while the height shrinks.
    const finish = () => {
      running.current = false;
      if (!live.current) return;
      setSettled(true);
      if (!opening) setContent(false);
      setExpanded(opening);
    };
    // The expanded content has to be there before the height grows, since the tab then takes its
    // width from it.
    if (opening) setContent(true);
    if (reduceMotion) {
      heightProgress.setValue(opening ? 1 : 0);
      widthProgress.setValue(opening ? 1 : 0);
      finish();
      return;
    }
    // Height and width are layout properties, which the native driver cannot animate.
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: TAB_STEP_MS, easing: Easing.ease, useNativeDriver: false });
    const heightStep = (toValue: number, done: () => void) => {
      setSettled(false);
      step(heightProgress, toValue).start(() => {
        if (live.current) setSettled(true);
        done();
      });
    };
    // Closing mirrors opening: the width goes from 307 to 170 with the texts still shown, then the
    // height from 60 to 24 with only the picture. Either way takes two steps of 200 ms, 400 ms in
    // all.
    if (opening) heightStep(1, () => step(widthProgress, 1).start(finish));
    else step(widthProgress, 0).start(() => heightStep(0, finish));
  };
  // There is no dependency list, so the handle is renewed with each drawing and `toggle` sees the
  // current `expanded`. With a stale one it would repeat the last direction.
  useImperativeHandle(ref, () => ({ triggerToggle: toggle }));

  const screen = typeof record.screen === 'string' ? record.screen : '';
  const onPress = () => {
    // Taps during the animation are dropped, before any event is tracked.
    if (running.current) return;
    if (!expanded) {
      trackEvent('Continue_booking', { type: 'continue_booking', FormType: record.formType });
      toggle();
      return;
    }
    trackEvent('Continue_booking', { type: 'continue_journey', FormType: record.formType });
    // Lead forms pass by name; another screen must be accepted by the outside-route check. If it
    // is refused the tap ends here, with the event already sent.
    if (!REOPENABLE.has(screen) && !resolveOutsideRoute(screen, record)) return;
    // The copy keeps the navigation params from being the same object as the one held in the
    // reactive variable.
    (navigation.navigate as (name: string, params: object) => void)(screen, { ...record });
  };

  const by = (value: Animated.Value, range: number[]) => value.interpolate({ inputRange: [0, 1], outputRange: range });
  // The width is left out during the height step, so the centred tab shrinks to its content;
  // afterwards it is set from `widthProgress` again, which is 170 at the start of opening.
  const shape = {
    height: by(heightProgress, HEIGHT),
    borderTopLeftRadius: by(heightProgress, TOP_RADIUS),
    borderTopRightRadius: by(heightProgress, TOP_RADIUS),
    borderBottomLeftRadius: by(heightProgress, BOTTOM_RADIUS),
    borderBottomRightRadius: by(heightProgress, BOTTOM_RADIUS),
    marginBottom: by(heightProgress, LIFT),
    ...(settled ? { width: by(widthProgress, WIDTH) } : null),
  };

  // The dock spans the full width, and `box-none` lets touches beside the tab reach what lies
  // beneath.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Animated.View style={[styles.tab, shape]}>
        <Pressable
          onPress={onPress}
          style={[styles.press, content ? styles.pressOpen : null]}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          {...textControlName(BOOKING_TAB_TEXT, BOOKING_TAB_ID)}
          testID={BOOKING_TAB_ID}
        >
          {content ? (
            <>
              <View style={styles.picture}>
                <Icon iconName={IconNames.HOME_ICON} width={22} height={22} color={Palette.primary} />
              </View>
              {settled ? (
                <>
                  <View style={styles.texts}>
                    <SubtitleBold style={[styles.white, styles.title]} numberOfLines={1}>
                      {BOOKING_TAB_TEXT}
                    </SubtitleBold>
                    <SubtitleSmall style={styles.white} numberOfLines={1}>
                      {offerLine(record.baseCurrencyCode, record.totalOfferAmount)}
                    </SubtitleSmall>
                  </View>
                  <View style={[styles.round, styles.turnRight]}>
                    <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.primary} />
                  </View>
                </>
              ) : null}
            </>
          ) : (
            <>
              <SubtitleBold style={[styles.white, styles.label]} numberOfLines={1}>
                {BOOKING_TAB_TEXT}
              </SubtitleBold>
              <View style={styles.turnUp}>
                <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={10} height={10} color={Palette.white} />
              </View>
            </>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  tab: {
    overflow: 'hidden',
    backgroundColor: Palette.primary,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  pressOpen: { paddingHorizontal: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  white: { color: Palette.white },
  label: { fontSize: size14, lineHeight: 18 },
  title: { fontSize: size16, lineHeight: 20 },
  round: { width: 32, height: 32, borderRadius: 16, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  turnUp: { transform: [{ rotate: '180deg' }] },
  turnRight: { transform: [{ rotate: '270deg' }] },
});
