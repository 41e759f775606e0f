import { Image, View } from 'react-native';
import { styled } from 'styled-components/native';

import { HorizontalContainer } from '@/ui/layout';
import { Fonts } from '@/ui/theme/fonts';
import { Palette } from '@/ui/theme/palette';
import { size12, size14 } from '@/ui/theme/sizes';
import { AppText } from '@/ui/typography/AppText';
import { HeaderTitle as TypographyHeaderTitle, Subtitle, SubtitleBold } from '@/ui/typography';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

// Pieces of the compact property row (a picture, the name, tags and a price) that the property
// pages lay out, and on which the header title style is built.

export const Container = styled(HorizontalContainer)``;

export const PropertyData = styled(View)`
  flex: 1;
  margin-left: 12px;
`;

/** The property name. */
export const Title = styled(TypographyHeaderTitle)`
  font-family: ${Fonts.Bold};
`;

export const Tags = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })`
  font-size: ${size12}px;
  line-height: ${size14}px;
  color: ${Palette.silverDark};
  margin-top: 6px;
`;

export const PriceContainer = styled(HorizontalContainer)`
  margin-top: 8px;
`;

export const PriceLabel = styled(Subtitle)`
  margin-right: 8px;
`;

export const Price = styled(SubtitleBold)``;

export const PropertyImage = styled(Image)`
  border-radius: 6px;
  width: 86px;
  height: 100%;
`;
