import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { NativeButton } from '@/ui/buttons';
import { textControlName } from '@/ui/a11y/textControlName';
import TestIds, { testProps } from '@/ui/test-ids';
import { SubtitleLarge } from '@/ui/typography';
import { BookingDetailsBottomSheet } from '../details-sheet';
import type { LeadParams } from '../enquiry/leadParams';
import { Footer, FooterInfoContainer, SubmitButton, ViewInfoText } from './LeadFormFrame';

export interface LeadFormFooterProps {
  params: LeadParams;
  canInstantBook: boolean | undefined;
  /** The price at the footer's start. */
  price: string;
  /** The link under the price that presents the chosen room and its price, and its test id. */
  infoLabel: string;
  infoTestID: string;
  /** The one submit button of the right cell, busy while the form's request runs. */
  submit?: { label: string; testID: string; busy: boolean; onPress: () => void };
  /** The right cell's own buttons instead of `submit`. */
  children?: ReactNode;
  /** Told the footer's size (the footer is then wrapped in a measuring view). */
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The footer of the lead and booking forms: the price, the link to the chosen room and its price
 * (the details sheet it presents) and the step's buttons.
 */
export function LeadFormFooter({ params, canInstantBook, price, infoLabel, infoTestID, submit, children, onLayout, style }: LeadFormFooterProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  const footer = (
    <Footer style={style}>
      <FooterInfoContainer>
        <SubtitleLarge {...testProps(TestIds.Price)}>{price}</SubtitleLarge>
        <NativeButton
          onPress={() => sheetRef.current?.present()}
          accessibilityRole="button"
          testID={infoTestID}
          {...textControlName(infoLabel, infoTestID)}
        >
          <ViewInfoText>{infoLabel}</ViewInfoText>
        </NativeButton>
      </FooterInfoContainer>
      {submit ? (
        <FooterInfoContainer style={styles.submitCell}>
          <SubmitButton label={submit.label} disabled={submit.busy} showLoader={submit.busy} onPress={submit.onPress} {...testProps(submit.testID)} />
        </FooterInfoContainer>
      ) : (
        children
      )}
    </Footer>
  );
  return (
    <>
      {onLayout ? <View onLayout={onLayout}>{footer}</View> : footer}
      <BookingDetailsBottomSheet
        bottomSheetRef={sheetRef}
        roomImageUrl={params.roomImageUrl}
        propertyName={params.propertyName}
        roomType={params.roomType}
        roomRate={params.roomRate}
        currency={params.currency}
        canInstantBook={canInstantBook}
        propertyPaymentConfig={params.propertyPaymentConfig}
        country={params.country}
      />
    </>
  );
}

const styles = StyleSheet.create({
  submitCell: { alignItems: 'stretch' },
});
