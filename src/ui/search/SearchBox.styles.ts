import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { HorizontalContainer } from '@/ui/layout';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { SearchTextInput } from './SearchTextInput';

/** The white rounded row of the search box. */
export const SearchContainer = styled(HorizontalContainer)({
  alignItems: 'center',
  backgroundColor: Palette.white,
  width: '100%',
  borderRadius: 5,
});

/**
 * The text field: gesture-aware on the phones, so it keeps taking touches inside sheets and
 * modals that drive their own gestures (see SearchTextInput).
 */
export const SearchInput = styled(SearchTextInput)`
  flex: 1;
  align-self: stretch;
  color: ${Palette.blackOlive};
  font-family: ${Fonts.JakartaRegular};
  font-size: ${size14}px;
`;

/** Browsers draw no focus ring on the field; the box around it is the focus cue. */
export const NO_FOCUS_RING = Platform.select<TextStyle>({
  web: { outlineWidth: 0, outlineStyle: 'none' as 'solid' },
  default: {},
});

/** The prefix and clear icons. */
export const StyledIcon = styled(Icon).attrs({ color: Palette.primary })({
  marginHorizontal: 16,
});

/** The tag chip. */
export const tagStyleContainer: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 7,
  borderRadius: 4,
  backgroundColor: '#f1f0ff',
  marginRight: 7,
};

/** The chip's text, shown in upper case. */
export const tagStyle: TextStyle = {
  fontSize: 10,
  fontWeight: 'normal',
  fontStyle: 'normal',
  lineHeight: 16,
  letterSpacing: 0,
  textAlign: 'center',
  color: '#403996',
  textTransform: 'uppercase',
  paddingVertical: 5,
  marginRight: 5,
};

/** Colour of the chip's text and cross. */
export const TAG_COLOR = '#403996';
