/*
 * Draws a card with a heading, a decorative picture and a list of reasons, each beside a green
 * check. The texts come from the page data, while the picture is the same for every service.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import type { VasPageData } from '@/features/services/catalogue/vasRecords';
import { VasSectionHeading } from '@/features/services/catalogue/vasStyles';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Palette } from '@/ui/theme/palette';
import { Regular } from '@/ui/typography';

/**
 * A function rather than a constant, so the image host is read from settings at each render and
 * not fixed when the module loads.
 */
const PICTURE = () => `${settings.IMAGE_CDN_HOST}/vas/why-choose-us.png`;

/** Why choose us: the heading with a picture, then one checked reason per line. */
export function VASChooseUs({ chooseUs }: { chooseUs: NonNullable<VasPageData['whyChooseUs']> }) {
  // Without a list of reasons the card still shows its heading and picture.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <VasSectionHeading heading numberOfLines={0} style={styles.heading}>
          {chooseUs.heading}
        </VasSectionHeading>
        <Image source={{ uri: PICTURE() }} style={styles.picture} resizeMode="contain" alt="" />
      </View>
      {(chooseUs.data ?? []).map((text, i) => (
        <View key={i} style={styles.reason}>
          <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={20} height={20} />
          <Regular numberOfLines={0} style={styles.reasonText}>
            {text}
          </Regular>
        </View>
      ))}
    </View>
  );
}

/**
 * Aligning to flex-start keeps the check beside the first line of a reason that wraps, and flex on
 * the text makes it wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1 },
  picture: { width: 60, height: 60 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  reasonText: { flex: 1, color: Palette.blackOlive },
});
