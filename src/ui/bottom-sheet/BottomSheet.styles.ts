import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Palette } from '@/ui/theme';
import { ListHeaderTitle } from '@/ui/typography';

/** Title bar at the top of the sheet. */
export const Header = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingBottom: 12,
  backgroundColor: Palette.white,
  borderBottomWidth: 1,
  borderBottomColor: Palette.silver,
  // A faint lift on Android; iOS keeps the line alone.
  ...Platform.select({ android: { elevation: 1, shadowColor: Palette.black }, default: {} }),
});

export const TitleContainer = styled.View({
  flex: 1,
});

export const HeaderTitle = styled(ListHeaderTitle)({
  textAlign: 'center',
});

/** The scrolling content area; it sizes to its content up to the height it is given. */
export const BottomSheetContent = styled(BottomSheetScrollView)({
  flexGrow: 0,
});
