import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonContainer } from '@/ui/buttons/FilledButton';
import { RadioButtons } from '@/ui/form/checkbox/RadioButtons';
import { Fonts } from '@/ui/theme/fonts';
import { Palette } from '@/ui/theme/palette';
import { size16 } from '@/ui/theme/sizes';
import { HeadingPrimary, Regular, SubtitleSemiBold } from '@/ui/typography';

// Styled parts shared by the service screens.

/** The hero block's side padding. */
export const VasContainer = styled(View)`
  padding-horizontal: 15px;
`;

/** Section headings of the service page. */
export const VasSectionHeading = styled(HeadingPrimary)`
  font-family: ${Fonts.SemiBold};
  font-weight: 500;
  color: ${Palette.blackHeading};
`;

/** Labels inside the service buttons. */
export const VasSubtitleSemiBold = styled(SubtitleSemiBold)`
  color: ${Palette.white};
`;

/** The filled button's container, 45 high. */
export const VasButtonContainer = styled(ButtonContainer)`
  height: 45px;
`;

export const VasText = styled(Regular)`
  font-size: ${size16}px;
  color: ${Palette.blackOlive};
`;

/** The amount rows of money transfer and forex. */
export const MoneyTransferInput = styled(View)`
  flex-direction: row;
  border-width: 0.7px;
  border-color: ${Palette.blackOlive};
  border-radius: 5px;
  padding: 12px;
  margin-vertical: 8px;
`;

/** The target-rate pills of the rate alert. */
export const FXRateContainer = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 3px;
`;

/** The search box inside bottom sheets. */
export const SearchInputContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${Palette.borderGrayColor};
  background-color: ${Palette.white};
  padding: 8px 12px;
  border-radius: 8px;
  margin-top: 16px;
`;

export const RadioButtonsContainer = styled(View)`
  margin-bottom: 20px;
`;

export const FormRadioButtons = styled(RadioButtons).attrs({})`
  align-items: flex-start;
  margin-top: 8px;
  margin-horizontal: -8px;
` as typeof RadioButtons;
