/*
 * Draws a property's name on one line above a small row of stars that cannot be pressed. The
 * rating may arrive as a number, as text or not at all, and `ratingValue` brings it into the range
 * 0 to 5 before the stars get it.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CenteredView } from '@/ui/layout';
import { Fonts, Palette } from '@/ui/theme';
import { Title } from '@/ui/typography';
import { StarRating } from '@/ui/widgets';

export interface TitleWithRatingsProps {
  headerTitle?: string | null;
  /** A number, or its text (links carry it as text). */
  rating?: number | string | null;
  /**
   * Applied to the row of stars, not to the container.
   */
  style?: StyleProp<ViewStyle>;
}

const Container = styled(CenteredView)`
  background-color: ${Palette.transparent};
  align-items: flex-start;
  flex: 0 0 auto;
`;

const HeaderTitle = styled(Title)`
  font-family: ${Fonts.Bold};
  color: ${Palette.black};
`;

/** A number for the stars: finite and between 0 and 5, else 0. */
export function ratingValue(rating: number | string | null | undefined): number {
  // '4.5' becomes 4.5 and an empty text 0; null must not reach `Number`.
  const n = typeof rating === 'number' ? rating : typeof rating === 'string' ? Number(rating) : NaN;
  // The finite check is needed because `Math.min` and `Math.max` pass NaN on. So 7 gives 5, -1
  // gives 0, and Infinity gives 0, not 5.
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

/** The property's name over its read-only star rating. */
function TitleWithRatingsView({ headerTitle, rating, style }: TitleWithRatingsProps) {
  return (
    <Container>
      <HeaderTitle numberOfLines={1} testID="header-property-name">
        {headerTitle ?? ''}
      </HeaderTitle>
      <StarRating rating={ratingValue(rating)} size={10} disabled starContainerStyles={style} testID="header-property-rating" />
    </Container>
  );
}

/**
 * Props are compared by reference, so a `style` object created anew on each render defeats the
 * memo.
 */
export const TitleWithRatings = memo(TitleWithRatingsView);
