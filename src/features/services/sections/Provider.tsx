/*
 * Shows the partner logos of a service page under a small heading. providerLogos picks the list
 * from the page data, the service name, the page's country and the user's country, and the number
 * of logos then decides the layout. More than three move in a marquee unless the user asked for
 * reduced motion, in which case they wrap over several lines. Three or fewer stand still in one
 * row.
 */
import { Marquee } from '@animatereactnative/marquee';
import { useReactiveVar } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { userLocationVar } from '@/core/state';
import type { ProviderLogo, VasPageData } from '@/features/services/catalogue/vasRecords';
import { useReducedMotion } from '@/ui/a11y';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { TextExtraSmall } from '@/ui/typography';
import { providerLogos } from './providerLogos';

export const PROVIDERS_ID = withSuffix(TestIds.VAS, 'Powered_By');

/**
 * The margin applies to both sides of a 70-point logo: 36 makes each take 142 points, while the 20
 * used for a row of three makes it 110, or 330 for the row.
 */
function Logo({ logo, margin }: { logo: ProviderLogo; margin: number }) {
  return (
    <Image
      source={{ uri: logo.logo ?? '' }}
      style={[styles.logo, { marginHorizontal: margin }]}
      resizeMode="contain"
      alt={logo.name ?? ''}
      accessibilityLabel={logo.name}
    />
  );
}

/** "POWERED BY" and the partners' logos: a marquee for more than three, else spread across. */
export function Provider({ poweredBy, country, serviceName }: { poweredBy: VasPageData['poweredBy']; country: string | undefined; serviceName: string }) {
  // Reading the reactive variable through the hook draws the logos again when the user's location
  // changes, since the choice of partners can depend on it.
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode;
  const reduceMotion = useReducedMotion();
  const logos = providerLogos(poweredBy, serviceName, country, userCountryCode);
  // Counted after the choice, not from the raw page data: four partners of which one is left out
  // give 3, and so the still row rather than the marquee.
  const count = logos.length;
  return (
    <View style={styles.section} testID={PROVIDERS_ID}>
      <TextExtraSmall style={styles.heading}>POWERED BY</TextExtraSmall>
      {count > 3 && !reduceMotion ? (
        // The moving row is one picture to assistive technology, named by the partners it shows.
        <View role="img" aria-label={`Partners: ${logos.map((l) => l.name).filter(Boolean).join(', ')}`} style={styles.marquee}>
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Marquee speed={1} spacing={0}>
              <View style={styles.row}>
                {logos.map((l, i) => (
                  <Logo key={`${l.name}-${i}`} logo={l} margin={36} />
                ))}
              </View>
            </Marquee>
          </View>
        </View>
      ) : (
        <View
          style={[
            styles.row,
            styles.spread,
            count === 3 && styles.full,
            count === 2 && styles.twoThirds,
            count > 3 && styles.wrap,
          ]}
        >
          {logos.map((l, i) => (
            <Logo key={`${l.name}-${i}`} logo={l} margin={count === 3 ? 20 : 36} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so full and twoThirds replace the centring that spread sets.
 * They also set a width, because alignSelf would otherwise shrink the row to its logos and leave
 * no room to distribute. A single logo keeps the centring of spread.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, backgroundColor: Palette.white },
  heading: { textAlign: 'center', fontSize: 10, letterSpacing: 1, color: Palette.subtitleLow },
  marquee: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { marginTop: 16, justifyContent: 'center', alignSelf: 'center' },
  full: { width: '100%', justifyContent: 'space-between', paddingHorizontal: 0 },
  twoThirds: { width: '70%', justifyContent: 'space-evenly' },
  wrap: { flexWrap: 'wrap' },
  logo: { width: 70, height: 26, marginTop: 12 },
});
