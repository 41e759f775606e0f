// The dropdown field and its list. Also used by the other picker fields built like it.
import { Platform, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size12, size14, size16, size18, size20, size54 } from '@/ui/theme';
import { BigLabel, Regular, SubtitleSmall } from '@/ui/typography';

/** The field's box. */
export const Container = styled.View({
  flexDirection: 'column',
  justifyContent: 'center',
  borderWidth: 0.5,
  borderColor: Palette.borderGrayPrimary,
  borderRadius: 4,
  height: size54,
});

/** The row across the box: the label and value at the left, the icons at the right. */
export const InputContainer = styled.View({
  flexDirection: 'row',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingRight: 15,
});

/** The label: large and centred while empty, small and high once there is a value. */
export const DropdownHeader = styled(SubtitleSmall)<{ $hasValue?: boolean }>(({ $hasValue }) => ({
  position: 'absolute',
  left: 10,
  right: 40,
  zIndex: 1,
  marginVertical: 5,
  lineHeight: `${size18}px`,
  ...($hasValue
    ? { top: 2, fontSize: size12, color: Palette.primary }
    : { top: 13, fontSize: size16, color: Palette.blackOlive }),
}));

/** The down arrow at the right of the box. */
export const DropdownIcon = styled(Icon).attrs({
  iconName: IconNames.ARROW_ICON,
  width: 16,
  height: 16,
  color: Palette.blackOlive,
})`
  transform: rotate(90deg);
`;

/** Holds the value's text under the label. */
export const ShowValue = styled.View({
  position: 'absolute',
  left: 10,
  right: 40,
  bottom: Platform.select({ android: 7, default: 8 }),
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
});

/** The value's text. */
export const ShowSelectedValue = styled(BigLabel)({
  color: Palette.blackPrimary,
  width: '90%',
  fontFamily: Fonts.JakartaRegular,
  fontSize: size14,
  lineHeight: `${size20}px`,
});

/** The list area of the modal. */
export const ListContainer = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
})({
  marginBottom: 70,
});

/** One list row; every row but the first has a hairline above it. */
export const TextContainer = styled.View<{ index?: number }>(({ index }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 10,
  paddingLeft: size20,
  paddingVertical: size16,
  ...(index === 0 ? null : { borderTopWidth: 0.5, borderTopColor: Palette.silverGray }),
}));

/** A row's text, on one line. */
export const ListText = styled(Regular).attrs({ numberOfLines: 1 })({
  width: 300,
  flexShrink: 1,
  color: Palette.blackOlive,
});
