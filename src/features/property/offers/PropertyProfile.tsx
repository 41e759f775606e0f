/*
 * Lays out a property as one row: a picture or a plain block of the same size, then a column with
 * name, tag line and price, and on request a bin button in the top right corner. It keeps no
 * state, so what it shows follows from the props alone. An empty tag line is left out, while the
 * name and the price row are rendered even when their values are null.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Fonts, Palette, size12, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { joinWithDot } from '@/core/format';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * `style` is left out of the accepted props because the row sets its own after spreading the rest;
 * other view props, such as a testID, reach the outer view.
 */
export interface PropertyProfileProps extends Omit<ViewProps, 'style'> {
  name?: string | null;
  imgUrl?: string | null;
  price?: string | null;
  tags?: readonly string[];
  hasBin?: boolean;
  onBinPress?: () => void;
  /** The bin button's accessible name. */
  binLabel?: string;
}

/**
 * Default for onBinPress, so a bin shown without a handler can be pressed with no effect.
 */
const noop = () => {};
const IMAGE_SIDE = 72;

/** The property header of offer sheets and the compare sheet: picture, name, tags and price. */
export function PropertyProfile({
  name,
  imgUrl,
  price,
  tags = [],
  hasBin = false,
  onBinPress = noop,
  binLabel = 'Remove property',
  ...rest
}: PropertyProfileProps) {
  // The spread copies the readonly list into a fresh mutable array before it is handed on.
  const tagLine = joinWithDot([...tags]);
  return (
    <View {...rest} style={styles.row}>
      {imgUrl ? (
        <Image source={{ uri: imgUrl }} applyCloudFront width={200} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={[styles.image, styles.noImage]} />
      )}
      <View style={styles.column}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={2} style={[styles.name, hasBin ? styles.nameWithBin : null]}>
          {name ?? ''}
        </AppText>
        {tagLine ? (
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.tags}>
            {tagLine}
          </AppText>
        ) : null}
        <View style={styles.priceRow}>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.from}>
            Starting From
          </AppText>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.price}>
            {price ?? ''}
          </AppText>
        </View>
      </View>
      {hasBin ? (
        <Pressable
          onPress={onBinPress}
          style={styles.bin}
          hitSlop={10}
          testID="Remove_Property_Button"
          accessibilityLabel={binLabel}
          role="button"
        >
          <Icon iconName={IconNames.DELETE_BIN_ICON} width={20} height={20} color={Palette.gray} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bin is positioned absolutely and takes no room in the row, so nameWithBin keeps the name
 * clear of it: the 20 wide icon sits at the right edge and the margin of 28 leaves a gap of 8. The
 * image has a minimum height rather than a fixed one, so `stretch` lets it grow with a text column
 * taller than 72.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Palette.white },
  image: { width: IMAGE_SIDE, minHeight: IMAGE_SIDE, borderRadius: 10 },
  noImage: { backgroundColor: Palette.lightGray },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading },
  nameWithBin: { marginRight: 28 },
  tags: { marginTop: 2, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.silverDark },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  from: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginRight: 6 },
  price: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondaryNew },
  bin: { position: 'absolute', right: 0, top: 0, width: 44, height: 44, alignItems: 'flex-end' },
});
