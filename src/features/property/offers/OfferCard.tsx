/*
 * Draws one offer as a small or a large card and holds no state. An exclusive offer gets a ribbon
 * column on the left, and the content box next to it changes its borders to match. The title picks
 * the icon, which only the small card shows, and the description is rendered as HTML below the
 * title.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { DEFAULT_TAG_STYLES, HtmlBlock } from '@/ui/html';
import { Icon, IconNames } from '@/ui/icons';
import { Palette, size12, size16 } from '@/ui/theme';
import { OfferTitle } from './offer.styles';
import { OfferCardTypes, offerIconFor } from './offerLogic';

export interface OfferCardProps extends ViewProps {
  /** The offer's tag: title and icon key. */
  title?: string | null;
  /** The offer's text, as HTML. */
  description?: string | null;
  /**
   * A null skips the default of false but is falsy too, so it also draws no ribbon.
   */
  isExclusive?: boolean | null;
  /** "SMALL" draws the small card; any other value the large one. */
  cardType?: string;
}

/**
 * Without paragraph margins more text fits the small card: of its 96 height, padding takes 24, and
 * what overflows is clipped.
 */
const CARD_TAG_STYLES = {
  body: { ...DEFAULT_TAG_STYLES.body, fontSize: size12, lineHeight: size16, color: Palette.grayPrimary },
  p: { marginTop: 0, marginBottom: 0, lineHeight: size16 },
};
const SMALL_WIDTH = 240;
/**
 * Also the height of the ribbon's icon on a small card, so the two change together.
 */
const SMALL_HEIGHT = 96;

/** A compact offer card in two sizes; it has no press action of its own. */
export function OfferCard({
  title,
  description,
  isExclusive = false,
  cardType = OfferCardTypes.SMALL,
  style,
  ...rest
}: OfferCardProps) {
  const small = cardType === OfferCardTypes.SMALL;
  // The caller's style comes last in the array and so overrides the card's own size and colors.
  return (
    <View {...rest} style={[styles.card, small ? styles.small : styles.large, style]}>
      {isExclusive ? (
        <View style={styles.ribbon} testID="Offer_Exclusive_Ribbon">
          <Icon iconName={IconNames.EXCLUSIVE_ICON} width={24} height={small ? SMALL_HEIGHT : 72} />
        </View>
      ) : null}
      <View style={[styles.content, isExclusive ? styles.contentWithRibbon : styles.contentBordered]}>
        {small ? (
          <View style={styles.titleRow}>
            <Icon
              iconName={offerIconFor(title)}
              width={20}
              height={20}
              color={Palette.secondaryNew}
              testID="Offer_Card_Icon"
            />
            <OfferTitle style={styles.titleWithIcon}>{title ?? ''}</OfferTitle>
          </View>
        ) : (
          <OfferTitle>{title ?? ''}</OfferTitle>
        )}
        <HtmlBlock html={description ?? ''} style={CARD_TAG_STYLES} containerStyle={styles.description} />
      </View>
    </View>
  );
}

/**
 * Beside a ribbon the content has no left border and no left radii, so the two join without a gap;
 * the card's hidden overflow rounds the ribbon's outer corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', backgroundColor: Palette.white },
  small: { width: SMALL_WIDTH, height: SMALL_HEIGHT },
  large: { alignSelf: 'stretch', minHeight: 72 },
  ribbon: { backgroundColor: Palette.secondaryNew },
  content: { flex: 1, padding: 12 },
  contentBordered: { borderWidth: 1, borderColor: Palette.silver, borderRadius: 10 },
  contentWithRibbon: {
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.silver,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleWithIcon: { marginLeft: 8 },
  description: { marginTop: 6 },
});
