import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { HorizontalContainer } from '@/ui/layout';
import { Horizontal, Palette, Vertical, size11, size12, size16 } from '@/ui/theme';
import { Fonts } from '@/ui/theme/fonts';
import { SubtitlePrimarySmall } from '@/ui/typography';

export const Page = styled(ScrollView).attrs({
  contentContainerStyle: { paddingBottom: Vertical.space10 },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
  background-color: ${Palette.ghostWhite};
`;

export const Hero = styled.View`
  padding: ${Vertical.space8}px ${Horizontal.space5}px ${Vertical.space6}px;
  background-color: ${Palette.lavender};
  border-bottom-left-radius: 24px;
  border-bottom-right-radius: 24px;
`;

export const HeroBadge = styled(SubtitlePrimarySmall)`
  align-self: flex-start;
  overflow: hidden;
  padding: 2px ${Horizontal.space2}px;
  margin-bottom: ${Vertical.space3}px;
  border-radius: 10px;
  background-color: ${Palette.primary};
  color: ${Palette.white};
  font-family: ${Fonts.JakartaSemiBold};
  font-size: ${size11}px;
  letter-spacing: 0.5px;
`;

export const Section = styled.View`
  margin: ${Vertical.space5}px ${Horizontal.space4}px 0px;
  padding: ${Vertical.space4}px;
  border-radius: 12px;
  background-color: ${Palette.white};
  border-width: 1px;
  border-color: ${Palette.borderContrastLow};
`;

export const SectionHeader = styled.View`
  margin-bottom: ${Vertical.space3}px;
`;

export const Row = styled(HorizontalContainer)`
  align-items: center;
  margin-bottom: ${Vertical.space3}px;
`;

export const Caption = styled(SubtitlePrimarySmall)`
  color: ${Palette.grayPrimary};
  font-family: ${Fonts.JakartaRegular};
  font-size: ${size11}px;
  line-height: 14px;
`;

export const StyleName = styled(SubtitlePrimarySmall)`
  color: ${Palette.blue300};
  font-family: ${Fonts.JakartaMedium};
  font-size: ${size11}px;
  margin-bottom: 2px;
`;

export const StyleSample = styled.View`
  padding-vertical: ${Vertical.space2}px;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.inactiveBorderGray};
`;

export const FontSample = styled.View`
  padding-vertical: ${Vertical.space2}px;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.inactiveBorderGray};
`;

export const Grid = styled(HorizontalContainer)`
  flex-wrap: wrap;
  margin-horizontal: -4px;
`;

export const IconCell = styled.View`
  width: 25%;
  align-items: center;
  padding: ${Vertical.space2}px 2px;
`;

export const IconTile = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${Palette.blueLight};
  margin-bottom: 4px;
`;

export const IconLabel = styled(SubtitlePrimarySmall)`
  color: ${Palette.grayPrimary};
  font-family: ${Fonts.JakartaRegular};
  font-size: 8px;
  line-height: 10px;
  text-align: center;
`;

export const Swatch = styled.View`
  width: 20%;
  padding: 4px;
`;

export const SwatchColor = styled.View<{ colour: string }>`
  height: 36px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${Palette.borderContrastLow};
  background-color: ${(p) => p.colour};
`;

export const SwatchName = styled(SubtitlePrimarySmall)`
  margin-top: 2px;
  color: ${Palette.grayPrimary};
  font-family: ${Fonts.JakartaRegular};
  font-size: 8px;
  line-height: 10px;
`;

export const ButtonStack = styled.View`
  margin-bottom: ${Vertical.space4}px;
`;

export const ButtonCaption = styled(SubtitlePrimarySmall)`
  margin-bottom: ${Vertical.space1}px;
  color: ${Palette.grayPrimary};
  font-family: ${Fonts.JakartaMedium};
  font-size: ${size12}px;
`;

export const DarkStage = styled(HorizontalContainer)`
  align-items: center;
  justify-content: space-around;
  padding: ${Vertical.space4}px;
  border-radius: 12px;
  background-color: ${Palette.blueDark};
`;

export const LoaderBox = styled.View`
  width: 25%;
  height: 72px;
  align-items: center;
  justify-content: center;
`;

export const PressLog = styled(SubtitlePrimarySmall)`
  margin-top: ${Vertical.space2}px;
  padding: ${Vertical.space2}px ${Horizontal.space3}px;
  border-radius: 8px;
  background-color: ${Palette.blueBackground};
  color: ${Palette.primary};
  font-family: ${Fonts.JakartaSemiBold};
  font-size: ${size12}px;
`;

export const MetricText = styled(SubtitlePrimarySmall)`
  color: ${Palette.grayPrimary};
  font-family: ${Fonts.JakartaRegular};
  font-size: ${size12}px;
  line-height: ${size16}px;
`;
