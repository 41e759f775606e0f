/*
 * Styled parts and measures for the splash, which stacks a logo area above a picture. Heights that
 * depend on the window are not set here; the screen passes them as inline styles.
 */
import { styled } from 'styled-components/native';

import { Palette } from '@/ui/theme';
import { size14, size20 } from '@/ui/theme/sizes';
import { Horizontal, Vertical } from '@/ui/theme/spacing';
import { HeadingPrimary, RegularSmall } from '@/ui/typography';

/**
 * The screen uses the logo's height twice: to draw it and to place the status area below it.
 */
export const LOGO_WIDTH = 238;
export const LOGO_HEIGHT = 58;
/** The share of the height above the picture. */
export const UPPER_SHARE = 0.7;

export const Container = styled.View`
  flex: 1;
  background-color: ${Palette.white};
`;

export const Upper = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0 ${Horizontal.space8}px;
`;

export const LogoHalo = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${Vertical.space6}px ${Horizontal.space6}px;
`;

/**
 * Taken out of the flow, so swapping the dots for the taller error card leaves the centred logo
 * where it is.
 */
export const StatusArea = styled.View`
  position: absolute;
  left: ${Horizontal.space8}px;
  right: ${Horizontal.space8}px;
  align-items: center;
`;

export const DotsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${Vertical.space6}px;
`;

/**
 * Stretching overrides the centring of the status area, so the card takes the full width between
 * its side insets.
 */
export const ErrorCard = styled.View`
  align-self: stretch;
  align-items: center;
  padding: ${Vertical.space6}px ${Horizontal.space5}px;
  border-radius: 16px;
  background-color: ${Palette.blueLight};
  border-width: 1px;
  border-color: ${Palette.inactiveBorderGray};
`;

export const ErrorHeading = styled(HeadingPrimary)`
  font-size: ${size20}px;
  text-align: center;
  margin-bottom: ${Vertical.space2}px;
`;

export const ErrorText = styled(RegularSmall)`
  font-size: ${size14}px;
  text-align: center;
  color: ${Palette.grayPrimary};
  margin-bottom: ${Vertical.space5}px;
`;

export const ButtonBox = styled.View`
  align-self: stretch;
`;

export const Lower = styled.View`
  width: 100%;
`;
