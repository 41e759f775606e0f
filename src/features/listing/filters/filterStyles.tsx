// Styles that the filter screen and the amenities picker share.
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { FilledButton, OutlineButton, type FilledButtonProps, type OutlineButtonProps } from '@/ui/buttons';
import { HorizontalContainer, ScreenContainer as BaseScreenContainer } from '@/ui/layout';
import { BOTTOM_INSET, Fonts, Horizontal, Palette, SCREEN_WIDTH, Vertical, isIOS, size14, size16 } from '@/ui/theme';
import { Heading } from '@/ui/typography';
import { SectionContainer as BaseSectionContainer } from '@/ui/widgets';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** Height of the footer bar (without the iOS bottom inset). */
export const FOOTER_HEIGHT = 78;

/** The screen body, with room at the bottom for the footer. */
export const ScreenContainer = styled(BaseScreenContainer)`
  padding-horizontal: 0px;
  padding-bottom: ${60 + BOTTOM_INSET}px;
`;

/** The scrolling body. */
export const Container = styled(ScrollView).attrs({ showsVerticalScrollIndicator: false })`
  flex-grow: 1;
  background-color: ${Palette.white};
`;

/** The footer bar: the count line at the left, the apply button at the right. */
export const FooterContainer = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${FOOTER_HEIGHT + (isIOS ? BOTTOM_INSET : 0)}px;
  padding-bottom: ${isIOS ? BOTTOM_INSET : 0}px;
  padding-horizontal: ${Horizontal.space4}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${Palette.white};
  border-top-width: 1px;
  border-top-color: ${Palette.borderGrayColor};
`;

export const ResultContainer = styled(HorizontalContainer)`
  flex: 1;
  align-items: center;
  padding-right: ${Horizontal.space3}px;
`;

export const ResultText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })`
  color: ${Palette.blackOlive};
  font-family: ${Fonts.Regular};
  font-size: ${size16}px;
`;

export const ResultTextBold = styled(ResultText)`
  font-family: ${Fonts.SemiBold};
`;

/** The footer's apply button: the filled button with wider side padding. */
export function ApplyButton({ buttonContainerStyles, ...props }: FilledButtonProps) {
  return <FilledButton {...props} buttonContainerStyles={[styles.apply, buttonContainerStyles]} />;
}

/** A section's title: a heading screen readers list and jump to. */
export const HeaderTitle = styled(Heading).attrs({ heading: 2 })`
  color: ${Palette.blackOlive};
`;

export const HeaderValue = styled(Heading)`
  color: ${Palette.primary};
`;

const Section = styled.View<{ noBorder?: boolean }>`
  padding-horizontal: ${Horizontal.space4}px;
  padding-vertical: ${Vertical.space5}px;
  border-bottom-width: ${(p) => (p.noBorder ? 0 : 1)}px;
  border-bottom-color: ${Palette.borderGrayColor};
`;

export type FilterSectionProps = ComponentProps<typeof BaseSectionContainer> & { noBorder?: boolean };

/** A titled section of the filter screen, closed by a thin rule unless `noBorder` is set. */
export function SectionContainer({ noBorder, ...props }: FilterSectionProps) {
  return (
    <Section noBorder={noBorder}>
      <BaseSectionContainer TitleComponent={HeaderTitle} {...props} />
    </Section>
  );
}

/** A section whose subtitle is a value (the currency of the price range). */
export function SectionContainerWithValue(props: FilterSectionProps) {
  return <SectionContainer SubTitleComponent={HeaderValue} {...props} />;
}

/** Width of a half-width option button: two stand side by side. */
export const HALF_WIDTH = (SCREEN_WIDTH - 40) / 2;

export type GuarantorButtonProps = OutlineButtonProps & { isSelected?: boolean; hasMargin?: boolean };

/** A half-width option button (local guarantor); selected, it is filled and its label bold. */
export function GuarantorButton({
  isSelected = false,
  hasMargin = false,
  buttonContainerStyles,
  labelStyle,
  ...props
}: GuarantorButtonProps) {
  return (
    <OutlineButton
      {...props}
      buttonContainerStyles={[
        styles.guarantor,
        isSelected ? styles.guarantorOn : styles.guarantorOff,
        hasMargin && styles.gap,
        buttonContainerStyles,
      ]}
      labelStyle={[styles.guarantorLabel, isSelected ? styles.guarantorLabelOn : styles.guarantorLabelOff, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({
  apply: { paddingHorizontal: Horizontal.space6, height: 50, borderRadius: 10 },
  guarantor: { width: HALF_WIDTH, height: 46, borderRadius: 10 },
  guarantorOn: { backgroundColor: '#f1f0ff', borderColor: '#403996' },
  guarantorOff: { backgroundColor: 'transparent', borderColor: Palette.silver },
  gap: { marginRight: 8 },
  guarantorLabel: { fontSize: size14 },
  guarantorLabelOn: { fontFamily: Fonts.Bold, color: Palette.primary },
  guarantorLabelOff: { fontFamily: Fonts.Regular, color: Palette.blackOlive },
});
