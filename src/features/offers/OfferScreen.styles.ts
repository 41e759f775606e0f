import { styled } from 'styled-components/native';

import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { BigLabel, Heading, RegularSmall } from '@/ui/typography';

/** The frame of each HTML block of the page and of the terms sheet. */
export const HtmlContainer = styled.View`
  padding-horizontal: ${Horizontal.space4}px;
  padding-vertical: ${Vertical.space2}px;
`;

/** The offer's title. */
export const Title = styled(BigLabel)`
  padding-horizontal: ${Horizontal.space4}px;
  margin-top: ${Vertical.space4}px;
  color: ${Palette.grayHeading};
`;

/** The link that opens the terms. */
export const TermsAndConditionBtn = styled(RegularSmall)`
  color: ${Palette.primary};
  text-decoration-line: underline;
`;

/** The terms sheet's heading. */
export const BottomSheetHeading = styled(Heading)`
  flex: 1;
  text-align: center;
`;
