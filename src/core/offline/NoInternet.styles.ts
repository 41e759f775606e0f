/*
 * Lays out the offline overlay: a white column that fills the screen and centres its content, with
 * a bold heading, a padded block for the description and margins around the retry button. Font
 * sizes, families and colours come from the theme.
 */
import { styled } from 'styled-components/native';

import { Fonts, Palette, size20, size24 } from '@/ui/theme';

export const NoInternetScreen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Palette.white};
`;

export const NoInternetText = styled.Text`
  font-family: ${Fonts.Bold};
  font-size: ${size20}px;
  line-height: ${size24}px;
  color: ${Palette.blackOlive};
  margin-top: 20px;
`;

export const NoInternetTextContainer = styled.View`
  align-items: center;
  padding: 10px 20px;
`;

export const Description = styled.Text`
  font-family: ${Fonts.Regular};
  font-size: ${size20}px;
  line-height: ${size24}px;
  color: ${Palette.gray};
  text-align: center;
`;

export const RetryButtonContainer = styled.View`
  margin-top: 20px;
  margin-horizontal: 17px;
`;
