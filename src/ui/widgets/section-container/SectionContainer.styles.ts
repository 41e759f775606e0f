import { styled } from 'styled-components/native';

import { HorizontalContainer } from '@/ui/layout';
import { Fonts, Palette, size18, size24 } from '@/ui/theme';
import { Heading, SubtitleBold } from '@/ui/typography';

/** The section's default title. */
export const Title = styled(Heading)`
  color: ${Palette.primary};
  font-size: ${size18}px;
`;

/** The default subtitle, on the title's line after a blank. */
export const SubTitle = styled(Heading)`
  color: ${Palette.blackOlive};
  font-family: ${Fonts.Regular};
`;

/** Label of the section's action link. */
export const ButtonTitle = styled(SubtitleBold)`
  color: ${Palette.secondary};
  line-height: ${size24}px;
`;

export const Container = styled.View``;

export const Header = styled(HorizontalContainer)`
  margin-bottom: 12px;
  align-items: center;
  justify-content: space-between;
`;

export const TitleContainer = styled(HorizontalContainer)`
  align-items: center;
  flex-shrink: 1;
`;

export const LinkRow = styled(HorizontalContainer)`
  align-items: center;
`;
