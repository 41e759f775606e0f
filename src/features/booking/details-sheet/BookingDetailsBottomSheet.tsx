/*
 * Draws one room's details and price in a bottom sheet, which the parent holds through
 * `bottomSheetRef`. On each draw the helpers in `bookingDetails` turn `roomRate` into ready texts,
 * and the JSX places them in label and value rows. The instant booking block appears only when
 * `instantRows` was called, and its fee variant adds an information button. That button opens a
 * tooltip, the one piece of state kept here, which closes by its own button or by a timer.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatAmount } from '@/core/format';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size16, size19, size20, size35 } from '@/ui/theme';
import { AppText, SubtitleBold, SubtitleLarge, SubtitlePrimarySmall, Subtitle } from '@/ui/typography';
import { instantRows, moveDates, priceText, type SheetRate } from './bookingDetails';

/**
 * Counted from the latest press of the information button, because each press starts the wait
 * again.
 */
export const FEE_TOOLTIP_MS = 5000;
export const FEE_TOOLTIP_TEXT =
  'One time fees to ensure an enhanced booking experience and superior customer service on the platform. If we are not able to find you a suitable match, we will be happy to issue a refund.';

/**
 * Missing texts become empty strings, so their rows keep their place in the layout. A missing or
 * empty `roomImageUrl` leaves the picture out altogether.
 */
export interface BookingDetailsBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  roomImageUrl?: string | null;
  propertyName?: string | null;
  roomType?: string | null;
  /**
   * Source of the duration, dates, price, total and instant booking amounts. The fee choice reads
   * `paymentType` from here, not from the prop of the same name.
   */
  roomRate: SheetRate;
  /**
   * Goes to `formatAmount` for the total and the instant booking amounts. The Price row does not
   * use it: `priceText` returns the rate's own display text.
   */
  currency: string;
  canInstantBook?: boolean;
  /**
   * Matters only for the fee's label: " UK " is trimmed and lowercased to "uk" and gives "Platform
   * fee", while null gives "Service fee".
   */
  country?: string | null;
  /** Handed over by the forms; the sheet does not use them. */
  paymentType?: string | null;
  propertyPaymentConfig?: unknown;
}

/**
 * Spread into an element to give it the same string as test id and accessibility label.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/**
 * One line with the label on the left and the value on the right. Without a `labelId` or
 * `valueId`, null is spread, which adds no props. Rows that pass no `containerId` share the
 * default one, so that id does not single out a row. `styles.bold` comes after `styles.value` so
 * that its font family replaces the regular one.
 */
function Row({ label, value, bold, labelId, valueId, containerId = TestIds.Container }: { label: string; value: string; bold?: boolean; labelId?: string; valueId?: string; containerId?: string }) {
  return (
    <View style={styles.row} {...ids(containerId)}>
      <Subtitle style={styles.label} {...(labelId ? ids(labelId) : null)}>
        {label}
      </Subtitle>
      <AppText style={[styles.value, bold ? styles.bold : null]} {...(valueId ? ids(valueId) : null)}>
        {value}
      </AppText>
    </View>
  );
}

/** The chosen room and its price, presented from a lead form's footer link. It computes no amount. */
export function BookingDetailsBottomSheet({
  bottomSheetRef,
  roomImageUrl,
  propertyName,
  roomType,
  roomRate,
  currency,
  canInstantBook = false,
  country,
}: BookingDetailsBottomSheetProps) {
  // Sizes the tooltip, which is positioned absolutely 12 from the left: a window 390 wide gives
  // 390 - 24 = 366, leaving 12 on the right when the sheet fills the window.
  const { width } = useWindowDimensions();
  const [tooltip, setTooltip] = useState(false);
  // A ref keeps the timer's handle between draws, and changing it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads `timer.current` at unmount, so it cancels the latest timer and not the one
  // known at mount. Clearing undefined does nothing, which covers a sheet whose tooltip was never
  // opened.
  useEffect(() => () => clearTimeout(timer.current), []);
  const showTooltip = () => {
    // Without this, a second press at 4 s would still be closed by the first timer at 5 s. With
    // it, the tooltip stays until 9 s.
    clearTimeout(timer.current);
    setTooltip(true);
    timer.current = setTimeout(() => setTooltip(false), FEE_TOOLTIP_MS);
  };
  // Closing by hand also cancels the pending timer, so no callback is left waiting for a tooltip
  // that is already gone.
  const hideTooltip = () => {
    clearTimeout(timer.current);
    setTooltip(false);
  };
  // The two sides are decided separately: "Fixed CheckIn - Flexible Checkout" looks up [false,
  // true], so `moveIn` is the formatted date and `moveOut` is "Flexible".
  const { moveIn, moveOut } = moveDates(roomRate);
  // Null doubles as the switch that hides the whole block. With `paymentType` "service_fee" the
  // result has `isFee` true and no charges, so the block shows the fee, its information button and
  // the total. With other payment types it shows the advance rent, two charge rows and the total.
  const instant = canInstantBook ? instantRows(roomRate, currency, country) : null;

  return (
    <BottomSheet bottomSheetRef={bottomSheetRef}>
      <View style={styles.body}>
        {roomImageUrl ? <Image source={{ uri: roomImageUrl }} style={styles.picture} alt="" /> : null}
        <SubtitleLarge style={styles.gap12} {...ids(TestIds.Name)}>
          {propertyName ?? ''}
        </SubtitleLarge>
        <View style={styles.gap12}>
          <Row label="Room Type" value={roomType ?? ''} />
        </View>
        <View style={styles.gap4}>
          <Row label="Duration" value={roomRate.tenancy ?? ''} bold labelId={TestIds.SubHeading} valueId={TestIds.Duration} />
        </View>
        <View style={[styles.dates, styles.gap12]} {...ids(TestIds.Container)}>
          {[
            ['Move-in', moveIn, TestIds.StartDate],
            ['Move-out', moveOut, TestIds.EndDate],
          ].map(([label, value, id]) => (
            <View key={label} style={styles.dateColumn}>
              <Subtitle style={styles.label}>{label}</Subtitle>
              <AppText style={[styles.value, styles.bold]} {...ids(id)}>
                {value}
              </AppText>
            </View>
          ))}
        </View>
        <Row label="Price" value={priceText(roomRate)} valueId={TestIds.Price} />
        <View style={styles.gap4}>
          <Row label="Total" value={formatAmount(roomRate.total, currency)} bold valueId={TestIds.Total} />
        </View>
        {instant ? (
          <View testID="Instant_Booking_Amount">
            <View style={styles.separator32} />
            <SubtitleBold heading style={styles.gap12After}>
              Instant Booking Amount
            </SubtitleBold>
            <View style={styles.row}>
              <View style={styles.labelWithInfo}>
                <Subtitle style={styles.label}>{instant.advanceLabel}</Subtitle>
                {instant.isFee ? (
                  <NativeButton onPress={showTooltip} style={styles.info} {...ids('Fee_Info')} accessibilityRole="button" accessibilityHint="About the fee">
                    <Icon iconName={IconNames.INFORMATION_ICON} width={12} height={12} color={Palette.gray} />
                  </NativeButton>
                ) : null}
              </View>
              <AppText style={[styles.value, styles.bold]}>{instant.advance}</AppText>
            </View>
            {instant.charges.map((c) => (
              <View key={c.label} style={styles.gap4}>
                <Row label={c.label} value={c.value} bold containerId={`Row_${c.label}`} />
              </View>
            ))}
            <View style={styles.separator28} />
            <Row label="Total Amount" value={instant.total} bold containerId="Row_Total_Amount" />
          </View>
        ) : null}
      </View>
      {tooltip ? (
        <View style={[styles.tooltip, { width: width - 24 }]} testID="Fee_Tooltip">
          <SubtitlePrimarySmall numberOfLines={4} style={styles.tooltipText}>
            {FEE_TOOLTIP_TEXT}
          </SubtitlePrimarySmall>
          <NativeButton onPress={hideTooltip} {...ids('Fee_Tooltip_Close')} accessibilityRole="button" accessibilityHint="Close">
            <Icon iconName={IconNames.CROSS_ICON} width={14} height={14} color={Palette.gray} />
          </NativeButton>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The separators are empty boxes whose bottom border draws the line, so their height is the space
 * above it and `marginBottom` the space below. `dateColumn` has a fixed height so that
 * `space-between` can push the label and the date apart.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: '100%', height: 255, borderRadius: 8 },
  gap12: { marginTop: 12 },
  gap4: { marginTop: 4 },
  gap12After: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Palette.graySubtitle },
  value: { fontSize: size16, lineHeight: size19, color: Palette.blackOlive, fontFamily: Fonts.Regular },
  bold: { fontFamily: Fonts.Bold },
  dates: { flexDirection: 'row', gap: 30, marginBottom: size20 },
  dateColumn: { height: size35, justifyContent: 'space-between' },
  separator32: { height: 32, borderBottomWidth: 1, borderBottomColor: Palette.lightGray, marginBottom: 12 },
  separator28: { height: 28, borderBottomWidth: 1, borderBottomColor: Palette.lightGray, marginBottom: 12 },
  labelWithInfo: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 5, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    left: 12,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Palette.lightGray,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
  },
  tooltipText: { flex: 1 },
});
