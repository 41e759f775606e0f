/*
 * Lays out the phone number card shown before the support chat; the pieces hold no state and take
 * their text colours and fonts from the theme.
 */
import { styled } from 'styled-components/native';

import { Fonts, Horizontal, Palette, Vertical, size14, size16, size20 } from '@/ui/theme';

/** The full-screen backdrop that centres the card. */
export const ParentContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-horizontal: 20px;
  background-color: rgba(0, 0, 0, 0.6);
`;

/** The white card. */
export const Container = styled.View`
  width: 100%;
  max-width: 480px;
  padding: 20px 24px 0;
  border-radius: 16px;
  background-color: ${Palette.white};
`;

export const Heading = styled.Text`
  color: ${Palette.blackOlive};
  font-family: ${Fonts.SemiBold};
  font-size: ${size16}px;
  line-height: ${size20}px;
  text-align: center;
  padding-horizontal: ${Horizontal.space6}px;
  margin-bottom: ${Vertical.space5}px;
`;

/**
 * Absolute placement keeps the cross out of the heading's centring. The z-index lifts it above the
 * heading, which comes later in the tree and would otherwise be drawn over it.
 */
export const CloseButton = styled.View`
  position: absolute;
  top: 18px;
  right: 18px;
  z-index: 1;
`;

export const WhatsAppRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${Vertical.space1}px;
  margin-bottom: ${Vertical.space4}px;
  gap: ${Horizontal.space2}px;
`;

export const WhatsAppText = styled.Text`
  color: ${Palette.blackOlive};
  font-family: ${Fonts.Regular};
  font-size: ${size14}px;
`;

/**
 * The 21px under the button serves as the card's bottom inset, because the card's own bottom
 * padding is 0.
 */
export const SubmitContainer = styled.View`
  margin-top: 5px;
  margin-bottom: 21px;
`;
