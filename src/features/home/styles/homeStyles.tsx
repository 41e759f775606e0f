import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { GradientView } from '@/ui/gradient';
import { NativeButton } from '@/ui/buttons';
import { Horizontal, Palette, SCREEN_WIDTH } from '@/ui/theme';
import { Heading } from '@/ui/typography';

/** How far the gradient reaches above its parent, behind the header. */
const GRADIENT_OVERHANG = 120;
const GRADIENT_HEIGHT = 320;

/** The Home scroll view: no vertical scroll bar, taps reach the children while the keyboard is up. */
export function HomeContainer(props: ComponentProps<typeof ScrollView>) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      {...props}
      contentContainerStyle={[{ flexGrow: 1, backgroundColor: Palette.white }, props.contentContainerStyle]}
    />
  );
}

/** A tall gradient as wide as the screen, behind the top of its parent and reaching above it. */
export const GradientBGView = styled(GradientView).attrs({
  style: { position: 'absolute', top: -GRADIENT_OVERHANG, left: 0, width: SCREEN_WIDTH, height: GRADIENT_HEIGHT + GRADIENT_OVERHANG },
  pointerEvents: 'none',
})``;

/** A rounded pressable with centred content. */
export const PillContainer = styled(NativeButton)`
  align-items: center;
  justify-content: center;
  border-radius: 24px;
  padding-left: ${Horizontal.space3}px;
  padding-right: ${Horizontal.space3}px;
  min-height: 44px;
`;

/** A section title: it takes the free width of its row. */
export const HomeTitle = styled(Heading).attrs({ heading: true })`
  flex: 1;
  color: ${Palette.blackOlive};
`;
