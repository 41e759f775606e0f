import { styled } from 'styled-components/native';

import { CenteredView } from '@/ui/layout';
import { Palette } from '@/ui/theme';

/** Fills a full-screen modal and centres the pop-up (a calendar) within it. */
export const Container = styled(CenteredView)({
  backgroundColor: Palette.transparent,
  paddingHorizontal: 16,
});

/** Placed as the last child of `Container`: the dark layer behind the pop-up. */
export const DarkBackground = styled(CenteredView)({
  backgroundColor: Palette.black,
  opacity: 0.65,
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: -1,
});
