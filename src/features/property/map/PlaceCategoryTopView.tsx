import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { Fonts, Palette, SCREEN_WIDTH } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import type { NearbyPlaceOption } from './nearbyOptions';

export interface PlaceCategoryItemProps {
  name: string;
  icon: IconName;
  isSelected: boolean;
  index: number;
  onPress: () => void;
  isDisable: boolean;
}

/** A category cell's icon: the primary colour, grey while the cell is disabled. */
function PlaceCategoryIcon({ icon, disabled }: { icon: IconName; disabled: boolean }) {
  return <Icon iconName={icon} width={ICON} height={ICON} color={disabled ? Palette.silverDark : Palette.primary} />;
}

/** A category cell's name, under its icon. */
function PlaceTitle({ color, children }: { color: string; children: string }) {
  return <AppText style={[styles.name, { color }]}>{children}</AppText>;
}

/** One category cell: its icon and name, framed in the primary colour when chosen; a blank name is an empty cell. */
export function PlaceCategoryItem({ name, icon, isSelected, onPress, isDisable }: PlaceCategoryItemProps) {
  if (!name) return <View style={styles.blank} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisable}
      style={[styles.cell, isSelected ? styles.cellOn : null]}
      testID={`Map_Category_${name}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected, disabled: isDisable }}
      aria-disabled={isDisable}
      aria-checked={isSelected}
    >
      <PlaceCategoryIcon icon={icon} disabled={isDisable} />
      <PlaceTitle color={isDisable ? Palette.silver : isSelected ? Palette.primary : Palette.gray}>{name}</PlaceTitle>
    </Pressable>
  );
}

export interface PlaceCategoryTopViewProps {
  data: readonly NearbyPlaceOption[];
  selectedItem: NearbyPlaceOption | null;
  onSelection: (option: NearbyPlaceOption) => void;
}

/** The Nearby panel: the categories four to a row, then a short bar. */
export function PlaceCategoryTopView({ data, selectedItem, onSelection }: PlaceCategoryTopViewProps) {
  return (
    <View style={styles.panel} testID="Map_Categories">
      <View style={styles.grid} role="radiogroup">
        {data.map((option, index) => (
          <PlaceCategoryItem
            key={String(index)}
            name={option.name}
            icon={option.icon}
            index={index}
            isSelected={selectedItem?.id === option.id}
            onPress={() => onSelection(option)}
            isDisable={false}
          />
        ))}
      </View>
      <View style={styles.bar} />
    </View>
  );
}

// The cell sizes scale with the screen width, read once, capped for wide browser windows.
const WIDTH = Math.min(SCREEN_WIDTH, 480);
const ICON = WIDTH * 0.07;

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, paddingHorizontal: 8, paddingBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    flexBasis: '23%',
    flexGrow: 0,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Palette.lightGray,
    paddingHorizontal: WIDTH * 0.02,
    paddingVertical: WIDTH * 0.028,
    margin: WIDTH * 0.01,
  },
  cellOn: { borderColor: Palette.primary },
  blank: { flexBasis: '23%', paddingHorizontal: WIDTH * 0.02, paddingVertical: WIDTH * 0.022, marginVertical: 5, marginHorizontal: 8 },
  name: { marginTop: 8, fontFamily: Fonts.Regular, fontSize: WIDTH * 0.035 },
  bar: { alignSelf: 'center', marginTop: 20, width: 62, height: 3, borderRadius: 2.5, backgroundColor: Palette.primary },
});
