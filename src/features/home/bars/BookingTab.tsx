import { useReactiveVar } from '@apollo/client/react';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import { useAppNavigation } from '@/core/navigation/types';
import { continueFormDataVar } from '@/core/state';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { SubtitleBold, SubtitleSmall } from '@/ui/typography';

export const BOOKING_TAB_TEXT = 'Continue booking';
export const BOOKING_TAB_ID = 'Continue_Booking_Tab';

export interface BookingTabHandle {
  /** Expands a collapsed tab and collapses an expanded one. */
  triggerToggle: () => void;
}

const SYMBOLS: Record<string, string> = { GBP: '£', USD: '$', EUR: '€', AUD: 'A$', CAD: 'C$', INR: '₹', AED: 'AED ' };

/** The offer line of the expanded tab. */
export function offerLine(baseCurrencyCode: unknown, totalOfferAmount: unknown): string {
  const code = typeof baseCurrencyCode === 'string' ? baseCurrencyCode.trim().toUpperCase() : '';
  const symbol = code ? (SYMBOLS[code] ?? code) : '$';
  const amount = typeof totalOfferAmount === 'number' && Number.isFinite(totalOfferAmount) ? totalOfferAmount : 500;
  return `Get ${symbol}50 + offers worth ${symbol}${amount}`;
}

/** The forms the tab may reopen: a lead form and its steps, never a payment screen. */
const REOPENABLE = new Set(['Enquiry', 'JoinWaitlist', 'Booking', 'BookingPersonalInfo', 'BookingUniversityInfo', 'BookingGuardianInfo', 'GroupContacts']);

/**
 * The tab over the tab bar that brings back a lead form left half-way: collapsed "Continue
 * booking"; expanded the offer that waits, and a tap reopens the form with its saved record.
 */
export function BookingTab({ expanded, setExpanded, ref }: { expanded: boolean; setExpanded: (v: boolean) => void; ref?: Ref<BookingTabHandle> }) {
  const navigation = useAppNavigation();
  const record = useReactiveVar(continueFormDataVar) ?? {};
  const [shown, setShown] = useState(expanded);
  const toggle = () => {
    setShown(!expanded);
    setExpanded(!expanded);
  };
  useImperativeHandle(ref, () => ({ triggerToggle: toggle }));

  const screen = typeof record.screen === 'string' ? record.screen : '';
  const onPress = () => {
    if (!expanded) {
      trackEvent('Continue_booking', { type: 'continue_booking', FormType: record.formType });
      toggle();
      return;
    }
    trackEvent('Continue_booking', { type: 'continue_journey', FormType: record.formType });
    if (!REOPENABLE.has(screen) && !resolveOutsideRoute(screen, record)) return;
    (navigation.navigate as (name: string, params: object) => void)(screen, { ...record });
  };

  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Pressable
        onPress={onPress}
        style={[styles.tab, expanded && shown ? styles.open : styles.closed]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={BOOKING_TAB_ID}
        testID={BOOKING_TAB_ID}
      >
        {expanded && shown ? (
          <>
            <View style={styles.picture}>
              <Icon iconName={IconNames.HOME_ICON} width={22} height={22} color={Palette.primary} />
            </View>
            <View style={styles.texts}>
              <SubtitleBold style={styles.white}>{BOOKING_TAB_TEXT}</SubtitleBold>
              <SubtitleSmall style={styles.white} numberOfLines={1}>
                {offerLine(record.baseCurrencyCode, record.totalOfferAmount)}
              </SubtitleSmall>
            </View>
            <View style={[styles.round, styles.turnRight]}>
              <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.primary} />
            </View>
          </>
        ) : (
          <>
            <SubtitleBold style={styles.white}>{BOOKING_TAB_TEXT}</SubtitleBold>
            <View style={styles.turnUp}>
              <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={10} height={10} color={Palette.white} />
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
    backgroundColor: Palette.primary,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  closed: { width: 170, height: 28, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  open: { width: 307, height: 60, borderRadius: 30, marginBottom: 10, paddingHorizontal: 10 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  white: { color: Palette.white },
  round: { width: 32, height: 32, borderRadius: 16, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  turnUp: { transform: [{ rotate: '180deg' }] },
  turnRight: { transform: [{ rotate: '270deg' }] },
});
