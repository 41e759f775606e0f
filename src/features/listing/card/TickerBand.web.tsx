import { StyleSheet, View } from 'react-native';

import { cardStyles as s } from './PropertyCard.styles';

/**
 * The strip's pale green band, fading out to the right, as the browser's own gradient. The
 * gradient component measures its box after each mount to find its angle; this one runs left to
 * right whatever the size, and a list of cards need not measure one box per card.
 */
export function TickerBand() {
  return <View style={[s.tickerBand, styles.band]} />;
}

const styles = StyleSheet.create({
  band: { backgroundImage: 'linear-gradient(90deg, #E8F5E9, rgba(232,245,233,0))' },
});
