import { styled } from 'styled-components/native';

import { Horizontal, Vertical } from '@/ui/theme';

/** The card-payment screens' column: everything in it centred, with the page's margins. */
export const InstantBookingPaymentContainer = styled.View`
  align-items: center;
  padding-top: ${Vertical.space4}px;
  padding-left: ${Horizontal.space4}px;
  padding-right: ${Horizontal.space4}px;
`;
