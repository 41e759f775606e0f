/*
 * Shows the options as equal segments of one row and marks the chosen one at once on a tap, before
 * the caller answers. The tap sets a local copy of the choice and then reports it; a later change
 * of `selected` replaces that copy.
 */
import { memo, useState } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { testProps, withSuffix } from '@/ui/test-ids';
import type { Option } from '@/features/listing/filters/filter-screen/filterLogic';
import { ITEM_WIDTH, outlineSelectStyles as s } from './OutlineButtonSelectList.styles';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface OutlineButtonSelectListProps extends ViewProps {
  options?: readonly Option[] | null;
  selected?: string;
  /** The new choice: an option's value, or "" when the chosen segment is tapped again. */
  onSelect?: (value: string) => void;
  testIdBase?: string;
}

/** A segmented single choice; a second tap on the chosen segment clears the choice. */
function OutlineButtonSelectListView({
  options,
  selected,
  onSelect,
  testIdBase,
  style,
  ...rest
}: OutlineButtonSelectListProps) {
  // `held` is what the row shows; `seen` is the last `selected` taken over, kept only to notice
  // when the prop changes.
  const [held, setHeld] = useState(selected);
  const [seen, setSeen] = useState(selected);
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // choice never flashes. With "a" selected, a tap on "b" shows "b"; if the caller then passes
  // "c", both states become "c".
  if (seen !== selected) {
    setSeen(selected);
    setHeld(selected);
  }
  // This return must stay below the hooks, which have to run in the same order on every render,
  // and above the division by the option count.
  if (!options || options.length === 0) return null;
  const width = ITEM_WIDTH / options.length;
  return (
    <View {...rest} style={[s.row, style]}>
      {options.map((o, i) => {
        const chosen = held === o.value;
        return (
          <Pressable
            key={o.value}
            onPress={() => {
              const next = chosen ? '' : o.value;
              setHeld(next);
              onSelect?.(next);
            }}
            style={[s.segment, { width }, i > 0 && s.divider, chosen && s.chosen]}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            {...(testIdBase ? testProps(withSuffix(testIdBase, o.name)) : null)}
          >
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={2} style={[s.name, chosen && s.nameChosen]}>
              {o.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const OutlineButtonSelectList = memo(OutlineButtonSelectListView);
