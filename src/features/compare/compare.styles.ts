import { styled } from 'styled-components/native';

import { Fonts, Palette, size12, size14, size16, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

/** The styled views and texts of the compare feature; every text wraps to two lines at most. */

/** The grey of secondary cell texts: the darkest grey of the palette short of body text that still reads at 4.5:1. */
export const GREY_TEXT = Palette.subtitleLow;

/** Every cell and picker text. */
export const PropertyLabel = styled(AppText).attrs({ numberOfLines: 2 })`
  font-family: ${Fonts.Regular};
  font-size: ${size12}px;
  line-height: 17px;
  color: ${Palette.blackOlive};
  text-align: left;
`;

/** A value cell: its content in a row, centred, spaced evenly. */
export const SepratorView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  padding: 6px 4px;
`;

/** The row container of a cell; pickers and "View" cells narrow it. */
export const PropertyLabelContainer = styled.View<{ narrow?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: ${(p) => (p.narrow ? '135px' : '100%')};
  padding: 0 4px;
`;

/** A section header: a pressable row with a bottom line, the label and the arrow at its two ends. */
export const AccordionTabContainer = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.borderGrayColor};
  background-color: ${Palette.white};
`;

export const CompareRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CompareRowContainer = styled.View`
  background-color: ${Palette.white};
`;

/** A row's title. */
export const CardLabel = styled(AppText)`
  font-family: ${Fonts.SemiBold};
  font-size: ${size14}px;
  color: ${Palette.blackHeading};
  padding: 10px 16px 4px;
  background-color: ${Palette.blueLight};
`;

/** The "Enquire All" bar across the bottom, above everything else. */
export const EnquireAllWrapper = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  padding: 10px 16px;
  background-color: ${Palette.white};
  border-top-width: 1px;
  border-top-color: ${Palette.borderGrayColor};
`;

export const LocationTitle = styled(AppText).attrs({ numberOfLines: 1 })`
  font-family: ${Fonts.Regular};
  font-size: ${size12}px;
  color: ${Palette.graySubtitle};
  margin-left: 4px;
`;

export const CompareListingLocationImageAndLabelContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const CompareContainer = styled.View`
  flex: 1;
  background-color: ${Palette.white};
`;
export const CompareListingContainer = CompareContainer;
export const EmptyCompareContainer = CompareContainer;

export const CompareHeading = styled(AppText).attrs({ numberOfLines: 1 })`
  font-family: ${Fonts.Bold};
  font-size: ${size18}px;
  color: ${Palette.blackHeading};
`;

export const ImageAndLabelContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-top: 60px;
`;
export const ImageView = styled.View`
  align-items: center;
  justify-content: center;
`;
export const CompareDescriptionViewContainer = styled.View`
  align-items: center;
  padding: 16px 24px;
`;
export const TitleContainer = styled.View`
  align-items: center;
  margin: 16px 0;
`;
export const Title = styled(AppText)`
  font-family: ${Fonts.SemiBold};
  font-size: ${size16}px;
  color: ${Palette.graySubtitle};
  text-align: center;
`;

export const PropertyCardLabelContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;
export const PropertyCardDistanceContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 2px;
`;
export const Rating = styled(AppText)`
  font-family: ${Fonts.SemiBold};
  font-size: ${size12}px;
  color: ${Palette.blackOlive};
  margin-left: 2px;
`;

/** The compare toast: a white shadowed box near the top, 90 % wide. */
export const CompareToastContainer = styled.View`
  width: 90%;
  max-width: 520px;
  background-color: ${Palette.white};
  border-radius: 8px;
  shadow-color: ${Palette.black};
  shadow-opacity: 0.15;
  shadow-radius: 6px;
  shadow-offset: 0px 3px;
  elevation: 4;
`;

/** Its inner row, edged on the left in the colour of the toast's action. */
export const CompareToastWrapper = styled.View<{ borderColor: string }>`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 10px 12px 10px 0;
  border-radius: 8px;
  border-left-width: 5px;
  border-left-color: ${(p) => p.borderColor};
`;
