/*
 * Draws one option of a sheet as a check box with a label and an optional badge. The row is
 * controlled: it holds no checked state, so a press only calls one of the two handlers, and the
 * box changes once the parent passes a new `selected`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Horizontal, Palette, Vertical, size12, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface QuickFilterPillProps {
  label: string;
  selected?: boolean;
  /**
   * Called on a press while the row is selected; `handleAdd` is called otherwise. If the handler
   * for the current state is absent, the press changes nothing.
   */
  handleRemove?: () => void;
  handleAdd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** A badge at the far right ("Popular", "Major"). */
  tag?: string;
}

/** A check-box row of the quick-filter sheets; a press adds or removes its option. */
function QuickFilterPillView({
  label,
  selected = false,
  handleRemove,
  handleAdd,
  testID,
  accessibilityLabel,
  tag,
}: QuickFilterPillProps) {
  // The handler is picked from the same `selected` that sets the icon and both checked states, so
  // what is drawn and what a press does stay in step.
  return (
    <Pressable
      onPress={selected ? handleRemove : handleAdd}
      style={styles.row}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // The web build takes the checked state only from aria-checked, "false" included.
      aria-checked={selected}
    >
      <Icon
        iconName={selected ? IconNames.CHECKED_BOX : IconNames.UNCHECKED_BOX}
        width={22}
        height={22}
        color={selected ? Palette.secondaryNew : Palette.grayBorderNew}
      />
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
      {typeof tag === 'string' && tag !== '' ? (
        <View style={styles.tag}>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.tagText}>
            {tag}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a row skips a render only if its handlers keep their
 * identity along with the other props.
 */
export const QuickFilterPill = memo(QuickFilterPillView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Vertical.space3 },
  label: {
    flex: 1,
    marginLeft: Horizontal.space3,
    fontFamily: Fonts.JakartaRegular,
    fontSize: size16,
    color: Palette.blackPrimary,
  },
  tag: {
    marginLeft: 'auto',
    backgroundColor: Palette.secondaryNew,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontFamily: Fonts.JakartaBold, fontSize: size12, color: Palette.white },
});
