import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import type { ListingOffer } from '@/features/listing/types';
import { tickerLinesFor } from './cardLogic';
import { cardStyles as s } from './PropertyCard.styles';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface InfoSectionProps {
  rating?: number | null;
  videoUrl?: unknown;
  has360: boolean;
  hasVideo: boolean;
  offers?: (ListingOffer | null)[] | null;
  wishlistCount?: number | null;
  /** The strip stands on its line: a card away from the one in view, or under "reduce motion". */
  still?: boolean;
}

/** Time each line stays before the next replaces it. */
export const TICKER_STEP_MS = 4000;
const ENTER = FadeInDown.duration(500);
const BAND = ['#E8F5E9', 'rgba(232,245,233,0)'] as const;

/** The strip under a card's pictures: short rotating lines about media, popularity and offers, and the rating. */
function InfoSectionView({ rating, has360, hasVideo, offers, wishlistCount, still = false }: InfoSectionProps) {
  const lines = useMemo(
    () => tickerLinesFor({ has360, hasVideo, wishlistCount, offers }),
    [has360, hasVideo, wishlistCount, offers],
  );
  const [position, setPosition] = useState(0);
  const count = lines.length;
  const rotates = count > 1 && !still;

  // One timer per card, restarted when the lines change; the position stays where it was.
  useEffect(() => {
    if (!rotates) return undefined;
    const timer = setInterval(() => setPosition((p) => p + 1), TICKER_STEP_MS);
    return () => clearInterval(timer);
  }, [rotates, lines]);

  const line = lines[position % count];
  return (
    <View style={s.ticker}>
      <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={s.tickerBand} />
      <Animated.View key={position % count} entering={rotates ? ENTER : undefined} style={s.tickerLine}>
        <Icon iconName={line.icon} width={16} height={16} color={Palette.secondaryNew} />
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.tickerText}>
          {line.title}
        </AppText>
      </Animated.View>
      <View style={s.rating}>
        <Icon iconName={IconNames.STAR_ICON} width={14} height={14} color={Palette.sunGlow} />
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={s.ratingText}>
          {rating ?? ''}
        </AppText>
      </View>
    </View>
  );
}

export const InfoSection = memo(InfoSectionView);
