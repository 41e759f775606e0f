import { styled } from 'styled-components/native';

import { HorizontalContainer } from '@/ui/layout';
import { Palette } from '@/ui/theme';
import { Heading } from '@/ui/typography';

/** The row holding the box and its label. */
export const CheckBoxContainer = styled(HorizontalContainer)({
  alignItems: 'center',
  justifyContent: 'flex-start',
});

/** The label beside the box; it is itself a tap target. */
export const CheckBoxLabel = styled(Heading)({
  color: Palette.gray,
  marginLeft: 12,
  flexShrink: 1,
});
