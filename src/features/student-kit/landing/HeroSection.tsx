/*
 * Renders the top of the kit's landing page and asks the back end for the remaining stock when it
 * mounts. The layout follows that one figure: a number is split by fourDigits into tiles, and
 * anything else shows the limited-stock line. That line therefore also stands while the query is
 * loading or after it fails, and the tiles replace it once a number arrives. The badge's movement
 * comes from a separate hook and does not depend on the query.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Fonts } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { GET_STUDENT_KIT_STOCK } from './documents';
import { fourDigits } from './kitRules';
import { useFreeWiggle } from './kitMotion';

export const KIT_FREE_LABEL_ID = 'Kit_Free_Label';

/**
 * The landing page's top block: the offer's title, the kits still to be given (as the back end
 * counts them; without its figure the stock is only said to be limited) and the "Free!!" label.
 */
export function HeroSection() {
  // A live figure: asked each time, never kept in the cache.
  const { data } = useQuery(GET_STUDENT_KIT_STOCK, { fetchPolicy: 'no-cache', context: { queryDeduplication: false } });
  // Tested by type further down, not by truthiness: 0 is a real count and still gets its tiles,
  // where a plain truthy check would fall back to the limited-stock line.
  const left = data?.getStudentKitStock?.kitsLeft;
  const wiggle = useFreeWiggle();
  return (
    <View style={styles.hero}>
      <AppText role="heading" aria-level={1} style={styles.title}>
        FREE STUDENT KIT
      </AppText>
      <AppText style={styles.subtitle}>Worth over £100, for students who book through Zelora</AppText>
      {typeof left === 'number' ? (
        <View accessibilityLabel={`${left} kits left`} testID="Kit_Stock">
          <View style={styles.tiles}>
            {fourDigits(left).map((d, i) => (
              <View key={i} style={styles.tile}>
                <AppText style={styles.digit}>{d}</AppText>
              </View>
            ))}
          </View>
          <AppText style={styles.label}>KITS LEFT!</AppText>
        </View>
      ) : (
        <AppText style={styles.label}>LIMITED KITS: FIRST 1,000 VERIFIED STUDENTS</AppText>
      )}
      <Animated.View style={[styles.freeBadge, wiggle]} testID={KIT_FREE_LABEL_ID}>
        <AppText style={styles.free}>Free!!</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * A tile takes 57 across, 47 plus a margin of 5 on either side, so a row of four needs 228. The
 * row does not wrap, so wider tiles must still fit a narrow screen within the side padding of 16.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  title: { color: '#F4C542', fontSize: 28, fontFamily: Fonts.Bold, letterSpacing: 1, textAlign: 'center' },
  subtitle: { color: '#E6F2EC', fontSize: 13, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: 47, height: 60, margin: 5, borderRadius: 8, backgroundColor: '#0B2A20', borderWidth: 1, borderColor: 'rgba(244,197,66,0.6)', alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#F4C542', fontSize: 32, fontFamily: Fonts.Bold, fontVariant: ['lining-nums'] },
  label: { color: '#FFFFFF', fontSize: 12, fontFamily: Fonts.SemiBold, letterSpacing: 0.5, textAlign: 'center' },
  freeBadge: { backgroundColor: '#F87864', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4 },
  free: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: 16 },
});
