/*
 * Builds the app's text styles as chains of styled components on two private bases, one that cuts
 * text to a line and one that lets it wrap. The bases fill in scaling, cap, line limit and heading
 * props through `attrs`, and a derived style inherits those along with the CSS of its parent. In a
 * chain the later declaration wins, so a style states only what differs from its parent, and an
 * edit to a parent reaches each descendant that doesn't override the value.
 */
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { Fonts } from '@/ui/theme/fonts';
import { Palette } from '@/ui/theme/palette';
import { FONT_SCALE_CAP } from './fontScale';
import { headingProps, type TypographyProps } from './heading';
import {
  size12,
  size14,
  size16,
  size17,
  size18,
  size19,
  size20,
  size22,
  size24,
  size28,
  size29,
  size32,
  size35,
  size42,
  size61,
  size73,
  size8,
} from '@/ui/theme/sizes';

// Named text styles. Screens write text through these and restyle one (colour, alignment, margin)
// with `style` or by deriving a new styled component from it, which keeps its line default.
// Text follows the system text size (students who need larger text get it), up to a cap per
// kind of text so that a screen keeps its layout: wrapping text grows most, one-line labels and
// buttons less, display sizes least. A caller may still turn scaling off or set its own cap.

/** Text without a line limit. */
const PlainText = styled(Text).attrs<TypographyProps>(({ allowFontScaling, maxFontSizeMultiplier, heading }) => ({
  allowFontScaling: allowFontScaling ?? true,
  maxFontSizeMultiplier: maxFontSizeMultiplier ?? FONT_SCALE_CAP.wrapping,
  ...(heading ? headingProps(heading === true ? 2 : heading) : null),
}))``;


/** Text cut to one line with an ellipsis, unless the caller passes `numberOfLines` (0 lifts the limit). */
const SingleLineText = styled(Text).attrs<TypographyProps>(({ allowFontScaling, maxFontSizeMultiplier, heading, numberOfLines }) => ({
  allowFontScaling: allowFontScaling ?? true,
  maxFontSizeMultiplier: maxFontSizeMultiplier ?? FONT_SCALE_CAP.oneLine,
  numberOfLines: numberOfLines ?? 1,
  ...(heading ? headingProps(heading === true ? 2 : heading) : null),
}))``;

/**
 * Root of the largest chain: the title, label and subtitle styles down to `HeaderSmallSubtitle`
 * descend from it. It sets no colour, and a colour added here would show in descendants such as
 * `Title` and `Subtitle` that set none either.
 */
export const Heading = styled(SingleLineText)`
  font-family: ${Fonts.Bold};
  font-size: ${size16}px;
  line-height: ${size24}px;
`;

/**
 * Keeps the 16-point size of `Heading` but tightens the line from 24 to 19, as measured on the
 * 414-point design screen.
 */
export const Title = styled(Heading)`
  font-family: ${Fonts.Regular};
  line-height: ${size19}px;
`;

export const TitleBold = styled(Heading)`
  line-height: ${size19}px;
`;

export const HeaderTitle = styled(Title)`
  color: ${Palette.primary};
`;

export const ListHeaderTitle = styled(Heading)`
  color: ${Palette.primary};
`;

/**
 * Only the size changes: the 24-point line comes from `Heading` and the colour from
 * `ListHeaderTitle`, which gives 20 on 24.
 */
export const BigLabel = styled(ListHeaderTitle)`
  font-size: ${size20}px;
`;

export const HeadingDarkest = styled(Heading)`
  color: ${Palette.blackOlive};
`;

export const NavHeaderTitle = styled(Heading)`
  line-height: ${size19}px;
  color: ${Palette.white};
`;

/**
 * Replaces family, size and line height together, so of `Heading` only the one-line behaviour is
 * left. The subtitle styles below build on these 14 on 17 values.
 */
export const Subtitle = styled(Heading)`
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
  line-height: ${size17}px;
`;

export const SubtitleBold = styled(Subtitle)`
  font-family: ${Fonts.Bold};
`;

export const SubtitleSemiBold = styled(Subtitle)`
  font-family: ${Fonts.SemiBold};
`;

export const SubtitleDark = styled(Subtitle)`
  color: ${Palette.gray};
`;

export const HeaderSubtitle = styled(Subtitle)`
  color: ${Palette.blackOlive};
`;

export const NavHeaderButtonText = styled(Subtitle)`
  font-family: ${Fonts.SemiBold};
  color: ${Palette.red};
`;

/**
 * Bold comes from `SubtitleBold`; size and line height are raised as a pair, since 18-point text
 * would not fit the inherited 17-point line.
 */
export const SubtitleLarge = styled(SubtitleBold)`
  font-size: ${size18}px;
  line-height: ${size22}px;
  color: ${Palette.blackOlive};
`;

export const HeaderBoldSubtitle = styled(SubtitleBold)`
  color: ${Palette.blackOlive};
`;

/**
 * Second step of the subtitle chain, 12 on 14. The small variants below change just the weight or
 * the colour.
 */
export const SubtitleSmall = styled(Subtitle)`
  font-size: ${size12}px;
  line-height: ${size14}px;
`;

export const SubtitleSmallBold = styled(SubtitleSmall)`
  font-family: ${Fonts.Bold};
`;

export const SubtitleSmallSemiBold = styled(SubtitleSmall)`
  font-family: ${Fonts.SemiBold};
`;

export const HeaderSmallSubtitle = styled(SubtitleSmall)`
  color: ${Palette.silverDark};
`;

/**
 * These attrs run after those of the base, so the display cap of 1.2 replaces the one-line cap of
 * 1.5. The one-line limit itself stays.
 */
export const HeadingBig = styled(SingleLineText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.display })`
  font-family: ${Fonts.Bold};
  font-size: ${size61}px;
  line-height: ${size73}px;
`;

export const TextExtraSmall = styled(SingleLineText)`
  font-family: ${Fonts.Regular};
  font-size: ${size8}px;
  line-height: ${size16}px;
`;

/**
 * Starts again from the one-line base, as do the styles from here to `SummaryTitle`, so edits to
 * `Heading` don't reach them and each must name its own family, size, line height and colour.
 */
export const TitlePrimary = styled(SingleLineText)`
  font-family: ${Fonts.RecoletaSemiBold};
  font-size: ${size24}px;
  line-height: ${size32}px;
  color: ${Palette.blackPrimary};
`;

export const SectionHeading = styled(SingleLineText)`
  font-family: ${Fonts.RecoletaSemiBold};
  font-size: ${size18}px;
  line-height: ${size28}px;
  color: ${Palette.blackPrimary};
`;

export const ButtonTitle = styled(SingleLineText)`
  font-family: ${Fonts.JakartaSemiBold};
  font-size: ${size16}px;
  line-height: ${size24}px;
  color: ${Palette.blackPrimary};
`;

export const MonthText = styled(SingleLineText)`
  font-family: ${Fonts.JakartaMedium};
  font-size: ${size16}px;
  line-height: ${size24}px;
  color: ${Palette.blackPrimary};
`;

export const SubtitlePrimary = styled(SingleLineText)`
  font-family: ${Fonts.JakartaSemiBold};
  font-size: ${size12}px;
  line-height: ${size16}px;
  color: ${Palette.grayPrimary};
`;

export const SubtitlePrimarySmall = styled(SingleLineText)`
  font-family: ${Fonts.JakartaRegular};
  font-size: ${size12}px;
  line-height: ${size16}px;
  color: ${Palette.blackPrimary};
`;

/** A scaled font on a fixed 19-point line. */
export const OptionTextPrimary = styled(SingleLineText)`
  font-family: ${Fonts.JakartaRegular};
  font-size: ${size14}px;
  line-height: 19px;
  color: ${Palette.blackPrimary};
`;

export const SummaryTitle = styled(SingleLineText)`
  font-family: ${Fonts.MulishBold};
  font-size: ${size14}px;
  line-height: ${size17}px;
  color: ${Palette.grayPrimary};
`;

/**
 * Takes font and size from `SummaryTitle`; the colour is a literal, so changes to `Palette` don't
 * affect it.
 */
export const SummarySectionTitle = styled(SummaryTitle)`
  color: #4b4b4b;
`;

/**
 * Built on the wrapping base, so a long heading runs over several lines. The display cap of 1.2
 * replaces the base's 2.
 */
export const HeadingPrimary = styled(PlainText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.display })`
  font-family: ${Fonts.Bold};
  font-size: ${size24}px;
  line-height: ${size29}px;
  color: ${Palette.primary};
`;

export const MegaTitle = styled(PlainText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.display })`
  font-family: ${Fonts.Bold};
  font-size: ${size29}px;
  line-height: ${size35}px;
`;

/**
 * The 42-point line under 24-point text sets wrapped lines well apart.
 */
export const PurpleHeading = styled(PlainText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.display })`
  font-family: ${Fonts.Bold};
  font-size: ${size24}px;
  line-height: ${size42}px;
  color: ${Palette.purpleHeading};
`;

export const Regular = styled(PlainText)`
  font-family: ${Fonts.Regular};
  font-size: ${size16}px;
  line-height: ${size19}px;
  color: ${Palette.gray};
`;

/**
 * Inherits the grey, the wrapping and the cap of 2 from `Regular`; only size and line height
 * shrink.
 */
export const RegularSmall = styled(Regular)`
  font-size: ${size14}px;
  line-height: ${size18}px;
`;
