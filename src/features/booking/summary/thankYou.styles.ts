import { styled } from 'styled-components/native';

import { ButtonWithIcon } from '@/ui/buttons';
import { Horizontal, Palette, Vertical } from '@/ui/theme';

/** The scroll view of the full thank-you. */
export const EnquirySentContainer = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  flex: 1;
  background-color: ${Palette.white};
`;

/** The short thank-you after a compare enquiry: its content in a centred column. */
export const EnquirySentContainer2 = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-left: ${Horizontal.space5}px;
  padding-right: ${Horizontal.space5}px;
  background-color: ${Palette.white};
`;

/** Holds the "Go to Home" link near the bottom of the screen. */
export const GoToHomeButtonContainer = styled.View`
  align-items: center;
  margin-top: ${Vertical.space5}px;
  margin-bottom: ${Vertical.space5 * 2}px;
`;

/** The WhatsApp-number button. */
export const Button = styled(ButtonWithIcon)`
  margin-top: ${Vertical.space4}px;
`;
