import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { joinWithDot } from '@/core/format';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Fonts, Palette, size12, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import type { CompareSheetProperty } from '../types';

/** The room categories of a property, each once, in order of first appearance. */
export function roomCategoriesOf(property: Pick<CompareSheetProperty, 'rooms'>): string[] {
  const out: string[] = [];
  for (const room of property.rooms ?? []) {
    const category = room?.category;
    if (typeof category === 'string' && category && !out.includes(category)) out.push(category);
  }
  return out;
}

const IMAGE_SIDE = 72;

/** One compared property in the compare sheet: picture, name, room kinds, price and a bin. */
export const CompareSheetRow = memo(function CompareSheetRow({
  property,
  onRemove,
}: {
  property: CompareSheetProperty;
  onRemove: (property: CompareSheetProperty) => void;
}) {
  const tags = joinWithDot(roomCategoriesOf(property));
  const imgUrl = property.thumbnail?.url;
  const name = property.name ?? '';
  return (
    <View style={styles.row} testID={`compare-sheet-row-${property.slug ?? ''}`}>
      {imgUrl ? (
        <Image source={{ uri: imgUrl }} applyCloudFront width={200} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={[styles.image, styles.noImage]} />
      )}
      <View style={styles.column}>
        <AppText allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        {tags ? (
          <AppText allowFontScaling={false} numberOfLines={1} style={styles.tags}>
            {tags}
          </AppText>
        ) : null}
        <View style={styles.priceRow}>
          <AppText allowFontScaling={false} style={styles.from}>
            Starting From
          </AppText>
          <AppText allowFontScaling={false} style={styles.price}>
            {property.displayPrice ?? ''}
          </AppText>
        </View>
      </View>
      <Pressable
        onPress={() => onRemove(property)}
        style={styles.bin}
        hitSlop={10}
        testID="Remove_Property_Button"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name} from compare`}
      >
        <Icon iconName={IconNames.DELETE_BIN_ICON} width={22} height={22} color={Palette.gray} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Palette.white },
  image: { width: IMAGE_SIDE, minHeight: IMAGE_SIDE, borderRadius: 10 },
  noImage: { backgroundColor: Palette.lightGray },
  column: { flex: 1, marginLeft: 12, marginRight: 36, justifyContent: 'center' },
  name: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading },
  tags: { marginTop: 2, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  from: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginRight: 6 },
  price: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondary },
  bin: { position: 'absolute', right: 0, top: 0, width: 44, height: 44, alignItems: 'flex-end' },
});
