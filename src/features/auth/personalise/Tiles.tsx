/*
 * Lays out a list of titles as a radio group and marks the one equal to `selected`. It keeps no
 * state: a tap passes the title to `onPick`, and the tile fills when the parent sends that title
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { RegularSmall, SubtitleBold } from '@/ui/typography';

/** Choice tiles two to a row; the chosen one filled, a "Most Popular" badge where marked. */
export function Tiles({
  items,
  selected,
  onPick,
}: {
  /**
   * The title is key, test id suffix and answer in one, so titles must be unique: two equal ones
   * would share a React key and both show as chosen.
   */
  items: readonly { title: string; isMostPopular?: boolean }[];
  selected: string;
  onPick: (title: string) => void;
}) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {items.map((item) => {
        // An exact match, so a `selected` that equals no title, such as an empty answer, leaves
        // the tiles unfilled.
        const on = item.title === selected;
        return (
          <Pressable
            key={item.title}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={item.title}
            testID={withSuffix(TestIds.Button, item.title)}
            onPress={() => onPick(item.title)}
            style={[styles.tile, on && styles.tileOn]}
          >
            <SubtitleBold numberOfLines={2} style={styles.title}>
              {item.title}
            </SubtitleBold>
            {item.isMostPopular ? (
              <View style={styles.badge}>
                <RegularSmall style={styles.badgeText}>Most Popular</RegularSmall>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tiles take 92% of the row and the other 8% falls between them; a third would need 138%, so
 * it wraps. A single tile in the last row stays at the left. The row gap of 20 leaves room for the
 * badge, which rises 10 above its tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 20, marginTop: 24 },
  tile: {
    width: '46%',
    minHeight: 64,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: Palette.white,
  },
  tileOn: { backgroundColor: Palette.borderOrangeColor, borderColor: Palette.secondaryNew },
  title: { textAlign: 'center', color: Palette.blackPrimary },
  badge: {
    position: 'absolute',
    top: -10,
    right: -6,
    backgroundColor: Palette.primaryNew,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: Palette.white, fontSize: 10 },
});
