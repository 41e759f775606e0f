import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { BOTTOM_INSET, Fonts, Palette, SCREEN_WIDTH, size12, size14, size16, size18 } from '@/ui/theme';
import { RegularSmall } from '@/ui/typography';
import { AppText } from '@/ui/typography/AppText';

// Styles other screens share with the card details: the details frame and price, the amenity
// pills (also the room list's), the two-column grid of bottom sheets and the cells of horizontal
// property lists. The card's own rows use memoised plain styles (InfoContainer.styles.ts).

/** The details block: full width, white. */
export const Container = styled.View`
  width: 100%;
  background-color: ${Palette.white};
`;

/** Bold red price; `textAlign` aligns it. */
export const Price = styled(AppText)<{ textAlign?: 'left' | 'center' | 'right' }>`
  font-family: ${Fonts.Bold};
  font-size: ${size18}px;
  color: ${Palette.secondary};
  text-align: ${(p) => p.textAlign ?? 'left'};
`;

/** One amenity pill. */
export const AmenitiesContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 10px;
  margin: 0 6px 6px 0;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${Palette.borderGrayColor};
  background-color: ${Palette.inactiveCategoryBackground};
`;

export const AmenitiesLabel = styled(AppText)`
  font-family: ${Fonts.Regular};
  font-size: ${size12}px;
  color: ${Palette.black};
  margin-left: 4px;
`;

/** The "See all" pill, with a white glow to its left over the chips behind it. */
export const AmenitiesViewAllContainer = styled(Pressable)`
  padding: 4px 10px;
  margin-bottom: 6px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${Palette.secondaryNew};
  background-color: ${Palette.white};
  shadow-color: ${Palette.white};
  shadow-offset: -8px 0px;
  shadow-opacity: 1;
  shadow-radius: 6px;
`;

export const AmenitiesViewAllLabel = styled(AppText)`
  font-family: ${Fonts.SemiBold};
  font-size: ${size12}px;
  color: ${Palette.secondaryNew};
`;

/** Bottom padding of sheet grids: the bottom safe-area inset, or 40 without one. */
export const SHEET_BOTTOM_PADDING = BOTTOM_INSET > 0 ? BOTTOM_INSET : 40;

export const BottomSheetListWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 16px ${SHEET_BOTTOM_PADDING}px;
`;

/** One grid cell: an equal share of the screen width less 32, or its own width without `numberOfCols`. */
export const BottomSheetListItemWrapper = styled.View<{
  numberOfCols?: number;
  verticalGap?: number;
  isLast?: boolean;
}>`
  ${(p) => (p.numberOfCols ? `width: ${(SCREEN_WIDTH - 32) / p.numberOfCols}px;` : '')}
  margin-bottom: ${(p) => (p.isLast ? 0 : p.verticalGap || 16)}px;
`;

export const BottomSheetTextComponent = styled(RegularSmall).attrs({ numberOfLines: 2 })`
  color: ${Palette.blackOlive};
  font-size: ${size14}px;
`;

/** One cell of a horizontal property list, `width` wide. */
export const ListItemContainer = styled.View<{ width?: number }>`
  ${(p) => (p.width ? `width: ${p.width}px;` : '')}
`;

/** A horizontal list wrapper reaching beyond its parent's side margins. */
export const PropertiesContainer = styled.View`
  margin-horizontal: -${size16}px;
`;
