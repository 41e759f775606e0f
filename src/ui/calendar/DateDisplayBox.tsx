import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { HorizontalContainer } from '@/ui/layout';
import { Fonts, Palette, SCREEN_WIDTH, size18, size24 } from '@/ui/theme';
import { RegularSmall, SubtitleSmall } from '@/ui/typography';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface DateDisplayBoxProps extends Omit<ViewProps, 'style'> {
  onPress?: () => void;
  label?: string;
  /** The date as it should read (the caller formats it); the label stands in without one. */
  value?: string | null;
  testID?: string;
  accessibilityLabel?: string;
  /** Put the label at the top inside the box instead of above it. */
  inline?: boolean;
  styles?: { boxStyle?: StyleProp<ViewStyle>; buttonStyle?: StyleProp<ViewStyle> };
  style?: StyleProp<ViewStyle>;
  /** Accepted for form callers; the box shows no error of its own. */
  errorMessage?: string;
}

export const DATE_BOX_WIDTH = Math.min((SCREEN_WIDTH - 40) / 2, 186);
const TEXT_WIDTH = DATE_BOX_WIDTH - 50;

const Container = styled(HorizontalContainer)`
  height: 54px;
  width: ${DATE_BOX_WIDTH}px;
  border-width: 1px;
  border-color: ${Palette.silverDark};
  border-radius: 6px;
  align-items: center;
  justify-content: space-between;
`;

const DateBoxContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  padding-horizontal: 12px;
  position: relative;
`;

const DateBoxDataContainer = styled.View`
  flex: 1;
`;

const Label = styled(RegularSmall).attrs({ numberOfLines: 1 })`
  position: absolute;
  width: ${TEXT_WIDTH}px;
  top: -36px;
  left: -12px;
`;

const InlineLabel = styled(SubtitleSmall).attrs({ numberOfLines: 1 })`
  position: absolute;
  width: ${TEXT_WIDTH}px;
  top: -5px;
  left: 0px;
  color: #3e3e3e;
`;

const DateValueText = styled.Text.attrs({ numberOfLines: 1, maxFontSizeMultiplier: FONT_SCALE_CAP.oneLine })<{ hasValue: boolean }>`
  font-size: ${size18}px;
  line-height: ${size24}px;
  font-family: ${Fonts.Regular};
  width: ${Math.min(TEXT_WIDTH, 140)}px;
  color: ${(p) => (p.hasValue ? Palette.blackOlive : Palette.gray)};
  padding-top: ${(p) => (p.hasValue ? 10 : 0)}px;
`;

/** A form field that shows a picked date and opens the picker when tapped. */
export function DateDisplayBox({
  onPress,
  label = '',
  value,
  testID,
  accessibilityLabel,
  inline = false,
  styles,
  errorMessage: _errorMessage,
  ...rest
}: DateDisplayBoxProps) {
  const hasValue = !!value;
  return (
    <Container {...rest} testID={testID} accessibilityLabel={accessibilityLabel}>
      <NativeButton
        onPress={onPress}
        style={[{ flex: 1, height: '100%' }, styles?.buttonStyle]}
        accessibilityRole="button"
      >
        <DateBoxContainer style={styles?.boxStyle}>
          <DateBoxDataContainer>
            {hasValue && !inline ? <Label testID="date-box-label">{label}</Label> : null}
            {hasValue && inline ? <InlineLabel testID="date-box-label">{label}</InlineLabel> : null}
            <DateValueText hasValue={hasValue} testID="date-box-value">
              {hasValue ? value : label}
            </DateValueText>
          </DateBoxDataContainer>
          <Icon iconName={IconNames.CALENDAR_ICON} width={24} height={24} color={Palette.primary} />
        </DateBoxContainer>
      </NativeButton>
    </Container>
  );
}

export default DateDisplayBox;
