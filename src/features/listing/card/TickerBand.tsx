import { LinearGradient } from 'expo-linear-gradient';

import { cardStyles as s } from './PropertyCard.styles';

const BAND = ['#E8F5E9', 'rgba(232,245,233,0)'] as const;

/** The strip's pale green band, fading out to the right. */
export function TickerBand() {
  return <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={s.tickerBand} />;
}
