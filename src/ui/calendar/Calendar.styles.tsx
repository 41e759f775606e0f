import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { FilledButton, type FilledButtonProps, OutlineButton, type OutlineButtonProps } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { HorizontalContainer } from '@/ui/layout';
import { Fonts, Palette, size16 } from '@/ui/theme';
import { HeaderTitle, MegaTitle, SubtitleLarge, TitleBold } from '@/ui/typography';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export const CalendarContainer = styled.View`
  background-color: ${Palette.white};
  border-radius: 8px;
  overflow: hidden;
`;

export const CalendarHeaderContainer = styled(HorizontalContainer)`
  height: 106px;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${Palette.primary};
`;

/** A header column; pressing it gives no fade. */
export const DateContainer = styled(TouchableOpacity).attrs({ activeOpacity: 1 })`
  align-items: center;
`;

export const YearLabel = styled(SubtitleLarge)<{ selected?: boolean }>`
  font-family: ${Fonts.Regular};
  color: ${Palette.white};
  opacity: ${(p) => (p.selected ? 1 : 0.5)};
`;

export const MonthAndYearLabel = styled(MegaTitle)<{ selected?: boolean }>`
  font-family: ${Fonts.Regular};
  color: ${Palette.white};
  opacity: ${(p) => (p.selected ? 1 : 0.5)};
`;

export const SwitchIcon = styled(Icon).attrs({
  iconName: IconNames.SWITCH_ICON,
  height: 19,
  width: 19,
  color: Palette.white,
})`
  transform: rotate(90deg);
`;

export const CalendarContentContainer = styled.View`
  min-height: 320px;
  width: 100%;
`;

export const CalendarSubHeaderContainer = styled(HorizontalContainer)`
  width: 75%;
  height: 50px;
  align-self: center;
  align-items: center;
  justify-content: space-between;
`;

export const MonthYearContainer = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 5px;
`;

export const ArrowIcon = styled(Icon).attrs({
  iconName: IconNames.LEFT_ARROW_ICON,
  width: 24,
  height: 24,
  color: Palette.primary,
})``;

export const LeftArrow = ArrowIcon;

export const RightArrow = styled(ArrowIcon)`
  transform: scaleX(-1);
  margin-left: 0px;
`;

export const DownArrow = styled(ArrowIcon).attrs({ width: 15, height: 15 })`
  transform: rotate(-90deg);
  margin-left: 6px;
`;

export const YearLabelBold = styled(TitleBold)`
  color: ${Palette.primary};
`;

export const MonthsContainer = styled.View`
  flex: 1;
  margin-top: 4px;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const MonthNameContainer = styled.View`
  height: 40px;
  width: 25%;
  align-items: center;
  margin-bottom: 14px;
`;

export const MonthDotContainer = styled(TouchableOpacity)<{ selected?: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.selected ? Palette.primary : Palette.transparent)};
`;

export const MonthName = styled(HeaderTitle)<{ colour: string }>`
  color: ${(p) => p.colour};
`;

export const FooterContainer = styled(HorizontalContainer)`
  padding: 15px;
`;

const cancelBox = { flex: 1, marginRight: 4 };
const doneBox = { flex: 1, marginLeft: 4 };

/** The footer's outline button; "Cancel" unless given a label. */
export function CancelButton({ label, buttonContainerStyles, ...rest }: Partial<OutlineButtonProps>) {
  return (
    <OutlineButton {...rest} label={label || 'Cancel'} buttonContainerStyles={[cancelBox, buttonContainerStyles]} />
  );
}

/** The footer's filled "Done" button. */
export function DoneButton({ buttonContainerStyles, ...rest }: Omit<Partial<FilledButtonProps>, 'label'>) {
  return <FilledButton {...rest} label="Done" buttonContainerStyles={[doneBox, buttonContainerStyles]} />;
}

// Month view -----------------------------------------------------------------------------------

export const WeekRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding-horizontal: 12px;
`;

export const DayCell = styled.View`
  flex: 1;
  height: 42px;
  align-items: center;
  justify-content: center;
`;

export const DayButton = styled(TouchableOpacity)<{ selected?: boolean }>`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.selected ? Palette.primary : Palette.transparent)};
`;

export const DayText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })<{ colour: string }>`
  font-family: ${Fonts.Regular};
  font-size: ${size16}px;
  font-weight: 400;
  color: ${(p) => p.colour};
`;

export const ArrowButton = styled(TouchableOpacity)`
  padding: 6px;
`;
