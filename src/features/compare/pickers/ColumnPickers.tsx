/*
 * Three pickers for one compared column, each turning its part of the data into options for
 * CompareDropDownPicker. None of them holds the choice: the selected option comes in as a prop and
 * a new one goes out through onValueChange together with the property's id. The stay and occupancy
 * pickers are handed their rates from outside, so the parent decides what they offer after an
 * earlier choice.
 */
import { useMemo } from 'react';

import { withSubHeading, type OccupancyOption, type RateSummary, type RoomNameOption, type StayDurationOption } from '../columnChoices';
import { PropertyLabelContainer } from '../compare.styles';
import type { CompareProperty } from '../types';
import { CompareDropDownPicker } from './CompareDropDownPicker';

/** The room of a column: one option per room, by title (the room's lowest price travels along, unseen). */
export function PropertyRoomName({
  property,
  onValueChange,
  selectedValue,
}: {
  property: CompareProperty;
  onValueChange: (propertyId: string, option: RoomNameOption) => void;
  selectedValue?: RoomNameOption | null;
}) {
  // flatMap builds the options and drops null rooms in one pass: a room titled "Studio" followed
  // by null gives one option. The title serves as both label and value, so rooms with the same
  // title are not told apart by value.
  const options = useMemo<RoomNameOption[]>(
    () =>
      (property.rooms ?? []).flatMap((room) =>
        room ? [{ label: room.title ?? '', value: room.title ?? '', minPrice: room.minPrice }] : [],
      ),
    [property.rooms],
  );
  return (
    <PropertyLabelContainer narrow>
      <CompareDropDownPicker
        data={options}
        placeholder="Select Room Type"
        errorMessage="Unable to find room name for the property"
        selectedValue={selectedValue}
        onValueChange={(option) => onValueChange(property._id ?? '', option)}
        testID={`compare-room-${property.slug ?? ''}`}
      />
    </PropertyLabelContainer>
  );
}

/** The stay of a column: the rates of its chosen room, each with its dates. */
export function PropertyRoomDuration({
  propertyId,
  duration,
  onValueChange,
  selectedDuration,
  testID,
}: {
  propertyId: string;
  /**
   * Null or undefined is allowed and gives an empty list of options.
   */
  duration?: readonly StayDurationOption[] | null;
  onValueChange: (propertyId: string, option: StayDurationOption) => void;
  selectedDuration?: StayDurationOption | null;
  testID?: string;
}) {
  // Memoised so that the picker receives the same array until the rates themselves change.
  const options = useMemo(() => (duration ?? []).map(withSubHeading), [duration]);
  return (
    <PropertyLabelContainer narrow>
      <CompareDropDownPicker
        data={options}
        placeholder="Select Stay Duration"
        errorMessage="Please select room name"
        selectedValue={selectedDuration}
        onValueChange={(option) => onValueChange(propertyId, option)}
        testID={testID}
      />
    </PropertyLabelContainer>
  );
}

/** The occupancy of a column: the occupancy types its chosen rate is priced for. */
export function PropertyOccupancy({
  propertyId,
  roomRate,
  onValueChange,
  selectedValue,
}: {
  propertyId: string;
  /**
   * The one rate whose occupancies are offered; without it the options are empty.
   */
  roomRate?: RateSummary | null;
  onValueChange: (propertyId: string, option: OccupancyOption) => void;
  selectedValue?: OccupancyOption | null;
}) {
  // The type name is both label and value, and prices are not carried along. The list is rebuilt
  // when another rate object arrives, for instance after a different stay is chosen.
  const options = useMemo<OccupancyOption[]>(
    () =>
      (roomRate?.occupancy ?? []).map((o) => ({ label: o.occupancyType ?? '', value: o.occupancyType ?? '' })),
    [roomRate],
  );
  return (
    <PropertyLabelContainer narrow>
      <CompareDropDownPicker
        data={options}
        placeholder="Select Occupancy Type"
        errorMessage="Unable to find Occupancy for the property"
        selectedValue={selectedValue}
        onValueChange={(option) => onValueChange(propertyId, option)}
      />
    </PropertyLabelContainer>
  );
}
