import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { EnteringView } from '@/ui/animation';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import type { ListingOffer } from '@/features/listing/types';
import { tickerLinesFor } from './cardLogic';
import { TickerBand } from './TickerBand';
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
/** How long a new line takes to slide in. */
const ENTER_MS = 500;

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
  const text = (
    <>
      <Icon iconName={line.icon} width={16} height={16} color={Palette.secondaryNew} />
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={s.tickerText}>
        {line.title}
      </AppText>
    </>
  );
  return (
    <View style={s.ticker}>
      <TickerBand />
      {rotates ? (
        // Each next line rises into place from below; the first one is simply there.
        <EnteringView key={position % count} from="below" duration={ENTER_MS} animate={position > 0} style={s.tickerLine}>
          {text}
        </EnteringView>
      ) : (
        // A line that never turns over needs no animated view (most cards of a list stand still).
        <View style={s.tickerLine}>{text}</View>
      )}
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
