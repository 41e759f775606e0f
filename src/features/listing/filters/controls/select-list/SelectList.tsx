import { memo, useState } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { IconNames } from '@/ui/icons';
import { testProps, withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { IconWithLabels } from '@/ui/icon-with-labels';
import type { Option } from '@/features/listing/filters/filter-screen/filterLogic';
import { selectListStyles as s } from './SelectList.styles';

export interface SelectListProps extends ViewProps {
  options?: readonly Option[] | null;
  selected?: string;
  onSelect?: (value: string) => void;
  /** Base of each row's test id (the row's name follows). */
  testIdBase?: string;
}

/**
 * A vertical single choice: a tick and a name per option. A tap chooses its option (a tap on the
 * chosen one reports it again); the caller's `selected` always wins.
 */
function SelectListView({ options, selected, onSelect, testIdBase, ...rest }: SelectListProps) {
  const [held, setHeld] = useState(selected);
  const [seen, setSeen] = useState(selected);
  if (seen !== selected) {
    setSeen(selected);
    setHeld(selected);
  }
  if (!options || options.length === 0) return null;
  return (
    <View {...rest}>
      {options.map((o) => {
        const chosen = held === o.value;
        return (
          <Pressable
            key={o.value}
            onPress={() => {
              setHeld(o.value);
              onSelect?.(o.value);
            }}
            style={s.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            {...(testIdBase ? testProps(withSuffix(testIdBase, o.name)) : null)}
          >
            <IconWithLabels
              iconName={IconNames.TICK_ICON}
              iconSize={18}
              iconColor={chosen ? Palette.primary : Palette.transparent}
              text={o.name}
              textStyle={chosen ? s.nameChosen : s.name}
              style={s.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export const SelectList = memo(SelectListView);
