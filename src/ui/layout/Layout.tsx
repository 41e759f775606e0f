import { ScrollView, type ScrollViewProps, type ViewProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Palette } from '@/ui/theme/palette';
import { Horizontal } from '@/ui/theme/spacing';
import { cardShadow, footerShadow } from './shadows';

const DEFAULT_GAP = 5;
/** A missing or zero size means the default gap. */
const gapOr5 = (value?: number) => (value ? value : DEFAULT_GAP);

/** An empty vertical gap, `height` points high (5 when missing or 0). */
export const Separator = styled.View<{ height?: number }>`
  height: ${(p) => gapOr5(p.height)}px;
`;

/** An empty horizontal gap, `width` points wide (5 when missing or 0). */
export const HorizontalSeparator = styled.View<{ width?: number }>`
  width: ${(p) => gapOr5(p.width)}px;
`;

/**
 * A hairline divider that takes `height` points in all, split evenly above and below the line
 * (5 above and 5 below when `height` is missing or its half is 0).
 */
export const SeparatorWithLine = styled.View<{ height?: number; borderColor?: string }>`
  height: 0px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${(p) => p.borderColor ?? Palette.silver};
  margin-vertical: ${(p) => gapOr5((p.height ?? 0) / 2)}px;
`;

/** Fills its parent on white and centres its children both ways. */
export const CenteredView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Palette.white};
`;

/** The standard white screen body with the page margin. */
export const ScreenContainer = styled.View`
  flex: 1;
  padding-horizontal: ${Horizontal.space4}px;
  background-color: ${Palette.white};
`;

const withShadow = (shadow: ViewStyle) => (p: ViewProps) => ({ style: [shadow, p.style] });

/** A white card with a soft shadow below it. */
export const ContainerWithShadow = styled.View.attrs<ViewProps>(withShadow(cardShadow))`
  background-color: ${Palette.white};
`;

/** The base of screen footers. */
export const ContainerWithTopShadow = styled.View.attrs<ViewProps>(withShadow(footerShadow))`
  background-color: ${Palette.white};
`;

const scrollContent = {
  paddingHorizontal: Horizontal.space4,
  backgroundColor: Palette.white,
  flexGrow: 1,
};

/**
 * A vertical scroll body. Taps reach the touched control even while the keyboard is open, so a
 * button under a focused field presses at once instead of only closing the keyboard.
 */
export const ScrollScreenContainer = styled(ScrollView).attrs<ScrollViewProps>((p) => ({
  showsVerticalScrollIndicator: p.showsVerticalScrollIndicator ?? false,
  keyboardShouldPersistTaps: p.keyboardShouldPersistTaps ?? 'always',
  contentContainerStyle: [scrollContent, p.contentContainerStyle],
}))``;

/** Pinned to the bottom of its parent across its full width, above its siblings. */
export const AbsoluteFooter = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  z-index: 1;
`;

/** One group of form controls. */
export const GroupContainer = styled.View`
  flex-direction: column;
  margin-top: 5px;
  margin-bottom: 16px;
  padding-horizontal: 0px;
`;
