import { styled } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { Fonts } from '@/ui/theme/fonts';
import { Palette } from '@/ui/theme/palette';
import { size14 } from '@/ui/theme/sizes';
import { Subtitle } from '@/ui/typography';

/** A tab's icon, 24 by 24; its colour comes from the button. */
export const BottomTabIcon = styled(Icon).attrs({ width: 24, height: 24 })``;

/** A tab's label: bold black while its tab is lit, else regular grey. */
export const BottomTabLabel = styled(Subtitle)<{ focused?: boolean }>`
  font-family: ${(p) => (p.focused ? Fonts.Bold : Fonts.Regular)};
  color: ${(p) => (p.focused ? Palette.black : Palette.graySubtitle)};
`;

/** The count on the compare tab's badge. */
export const Step = styled(Subtitle)`
  color: ${Palette.ProximaNova};
  font-size: ${size14}px;
  font-family: ${Fonts.Bold};
  text-align: center;
`;
