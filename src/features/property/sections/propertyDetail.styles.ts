import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/typography/AppText';

import { Fonts, Horizontal, Palette, Vertical, size14, size18, size20, size24, size26 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

// Styles the property page shares with its neighbours: the room list, the gallery and the
// room-details screen.

/** The bold heading of a page section ("Offers", "Description", "Payment Info" ...), a section title for screen readers. */
export const PropertyDetailHeading = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping, heading: 2 })`
  font-family: ${Fonts.Bold};
  font-size: ${size18}px;
  line-height: ${size24}px;
  color: ${Palette.blackHeading};
  margin-bottom: ${Vertical.space3}px;
`;

/** The page body: white, filling the screen. */
export const PropertyDetailsContainer = styled.View`
  flex: 1;
  background-color: ${Palette.white};
`;

/** The white strip above the content that holds the tab bar. */
export const FilterTabsWrapper = styled.View`
  background-color: ${Palette.white};
`;

/** An empty view that lets every touch through to what lies beneath it (the hero frame). */
export const TransparentBox = styled.View.attrs({ pointerEvents: 'none' })<{ height?: number }>`
  width: 100%;
  height: ${(p) => p.height ?? 0}px;
  background-color: ${Palette.transparent};
`;

/** A large title in the primary colour (the room-details screen's room title). */
export const PropertyHeading = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })`
  font-family: ${Fonts.Bold};
  font-size: ${size20}px;
  line-height: ${size26}px;
  color: ${Palette.primary};
`;

/** The page's side margins. */
export const SectionBody = styled.View`
  padding-horizontal: ${Horizontal.space4}px;
  background-color: ${Palette.white};
`;

// ---- room list -----------------------------------------------------------------------------

export const RoomListContainer = styled.View`
  flex: 1;
  background-color: ${Palette.white};
`;

export const RoomItemHeading = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })`
  font-family: ${Fonts.Bold};
  font-size: ${size18}px;
  line-height: ${size24}px;
  color: ${Palette.blackHeading};
`;

/** An outlined tab (the gallery's categories). */
export const Tab = styled(Pressable)<{ selected?: boolean }>`
  padding: 6px 14px;
  margin-right: ${Horizontal.space2}px;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${(p) => (p.selected ? Palette.secondaryNew : Palette.borderGrayColor)};
  background-color: ${(p) => (p.selected ? Palette.secondaryLightBackground : Palette.white)};
  align-items: center;
  justify-content: center;
`;

export const TabText = styled(AppText).attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })<{ selected?: boolean }>`
  font-family: ${Fonts.SemiBold};
  font-size: ${size14}px;
  text-align: center;
  color: ${(p) => (p.selected ? Palette.secondaryNew : Palette.grayPrimary)};
`;
