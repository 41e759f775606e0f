import { styled } from 'styled-components/native';

import { AppText } from '@/ui/typography/AppText';

import { Fonts, Palette, size11, size12, size14, size16, size18, size20 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

// The offer texts' style set; the account-deletion screens use `Description` for their body text.

/** The offer's tag as its title: bold, one line. */
export const OfferTitle = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine, numberOfLines: 1 })`
  font-family: ${Fonts.Bold};
  font-size: ${size16}px;
  line-height: ${size20}px;
  color: ${Palette.blackHeading};
  flex-shrink: 1;
`;

/** The "EXCLUSIVE" badge. */
export const ExclusiveTag = styled.View`
  margin-left: 8px;
  padding: 2px 8px;
  border-radius: 4px;
  background-color: ${Palette.secondaryNew};
`;

export const ExclusiveText = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })`
  font-family: ${Fonts.Bold};
  font-size: ${size11}px;
  letter-spacing: 0.6px;
  color: ${Palette.white};
`;

/** The "READ TERMS" / "CLOSE TERMS" button text. */
export const TermToggleButtonText = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })`
  font-family: ${Fonts.Bold};
  font-size: ${size12}px;
  letter-spacing: 0.5px;
  color: ${Palette.secondary};
`;

/** Regular body text. */
export const Description = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })`
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
  line-height: ${size18}px;
  color: ${Palette.grayPrimary};
`;

/** A dotted rule between offers in a sheet. */
export const OfferDivider = styled.View`
  height: 0px;
  border-top-width: 1px;
  border-style: dashed;
  border-color: ${Palette.silverDark};
  margin-vertical: 16px;
`;
