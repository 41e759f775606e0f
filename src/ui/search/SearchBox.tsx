import { Pressable, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/typography/AppText';

import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { textControlName } from '@/ui/a11y/textControlName';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import {
  NO_FOCUS_RING,
  SearchContainer,
  SearchInput,
  StyledIcon,
  TAG_COLOR,
  tagStyle,
  tagStyleContainer,
} from './SearchBox.styles';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface SearchBoxProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style'> {
  /** The text shown; the caller owns it. */
  searchValue?: string;
  /** Called with the new text on every change, and with "" by the clear button. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Whether the round prefix button is shown (default true). */
  showPrefixIcon?: boolean;
  /** Width and height of the prefix icon and width of the clear icon (default 24). */
  iconSize?: number;
  /** The prefix icon: `SEARCH_ICON` unless given (`CROSS_ICON` to close, `LEFT_ARROW_ICON_2` to go back). */
  iconName?: IconName;
  onIconPress?: () => void;
  /** Whether the clear button may show (default true); it shows only while there is text. */
  showClearIcon?: boolean;
  showTag?: boolean;
  tag?: string;
  /** Pressing the chip's text or its cross. */
  onTagClose?: () => void;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Identifiers of the prefix button. */
  testID?: string;
  accessibilityLabel?: string;
  /** Identifier (test id and accessibility label) of the text field itself. */
  inputTestID?: string;
}

const doNothing = () => {};

/**
 * The app's search field: a white rounded row with a round prefix button, an optional removable
 * tag chip, the text field and a clear button. It holds no state: the caller owns the text.
 */
export function SearchBox({
  searchValue,
  onChangeText = doNothing,
  placeholder = '',
  showPrefixIcon = true,
  iconSize = 24,
  iconName = IconNames.SEARCH_ICON,
  onIconPress = doNothing,
  showClearIcon = true,
  showTag = false,
  tag,
  onTagClose = doNothing,
  style,
  testID,
  accessibilityLabel,
  inputTestID,
  ...inputProps
}: SearchBoxProps) {
  const hasText = typeof searchValue === 'string' && searchValue.length > 0;
  return (
    <SearchContainer style={style}>
      {showPrefixIcon ? (
        <NativeButton
          isRoundButton
          onPress={onIconPress}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? 'Search'}
          accessibilityRole="button"
        >
          <StyledIcon iconName={iconName} width={iconSize} height={iconSize} />
        </NativeButton>
      ) : null}
      {showTag ? (
        <Pressable
          style={tagStyleContainer}
          onPress={onTagClose}
          accessibilityRole="button"
          testID={withSuffix(TestIds.SearchBar, 'Tag')}
          {...textControlName(tag ? `Remove ${tag}` : 'Remove', withSuffix(TestIds.SearchBar, 'Tag'))}
        >
          <AppText style={tagStyle} maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}>
            {tag}
          </AppText>
          <Icon iconName={IconNames.CROSS_ICON} width={14} height={14} color={TAG_COLOR} />
        </Pressable>
      ) : null}
      <SearchInput
        placeholderTextColor={Palette.silver}
        maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
        {...(inputTestID
          ? { testID: inputTestID, ...textControlName(placeholder?.trim() || undefined, inputTestID) }
          : null)}
        {...inputProps}
        style={NO_FOCUS_RING}
        value={searchValue}
        placeholder={placeholder}
        onChangeText={onChangeText}
      />
      {showClearIcon && hasText ? (
        <NativeButton
          isRoundButton
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          testID={withSuffix(TestIds.SearchBar, 'Clear')}
          {...textControlName('Clear', withSuffix(TestIds.SearchBar, 'Clear'))}
        >
          <StyledIcon iconName={IconNames.CROSS_ICON} width={iconSize} height={20} />
        </NativeButton>
      ) : null}
    </SearchContainer>
  );
}

export default SearchBox;
