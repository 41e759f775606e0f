import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownInput } from '@/ui/form';
import { citiesOf, INDIA_STATE_CITIES } from './indiaStateCities';

export interface CityStateSelectProps {
  stateValue: string;
  cityValue: string;
  onStateChange: (state: string) => void;
  /** Called with the picked city, or "" when a state pick clears it. */
  onCityChange: (city: string) => void;
}

const STATES = INDIA_STATE_CITIES.map((row) => row.state);

/** The state and, for it, the city of the dispatch address: two searchable lists, the city one greyed until a state is picked. */
export function CityStateSelect({ stateValue, cityValue, onStateChange, onCityChange }: CityStateSelectProps) {
  const cities = useMemo(() => citiesOf(stateValue), [stateValue]);
  const noState = stateValue === '';
  return (
    <View style={styles.column}>
      <DropdownInput<string>
        value={stateValue || null}
        onChange={(state) => {
          onStateChange(state);
          onCityChange('');
        }}
        label="State"
        modalLabel="Search states..."
        data={STATES}
        displayField={null}
        testID="Kit_State"
        accessibilityLabel="Kit_State"
      />
      <View pointerEvents={noState ? 'none' : 'auto'} style={noState ? styles.off : null} aria-disabled={noState}>
        <DropdownInput<string>
          value={cityValue || null}
          onChange={(city) => onCityChange(city)}
          label="City"
          modalLabel="Search cities..."
          data={cities}
          displayField={null}
          testID="Kit_City"
          accessibilityLabel="Kit_City"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  off: { opacity: 0.5 },
});
