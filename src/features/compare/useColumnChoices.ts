/*
 * Holds, per property id, the room, stay and occupancy picked in each compare column, and derives
 * the lookups that turn those picks into a room, a category or a rate. A pick goes through a
 * handler into one state object, and the lookups are rebuilt from that object. The picks depend on
 * each other: a new room may bring its own stay, and a new stay puts the occupancy back to its
 * default. A new `columns` array replaces the whole record.
 */
import { useCallback, useMemo, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import {
  DEFAULT_OCCUPANCY,
  getTotalPrice,
  offeredStays,
  rateSummaryOf,
  resetColumnChoices,
  roomsOf,
  selectedRateOf,
  selectedRoomOf,
  stayForRoom,
  withSubHeading,
  type ColumnChoices,
  type OccupancyOption,
  type RoomNameOption,
  type StayDurationOption,
} from './columnChoices';
import type { CompareColumn, CompareRoom } from './types';

/**
 * The column choices of the compare screen. They live with the screen (not the table, which is
 * rebuilt at every reload) and go back to their defaults whenever the columns change.
 */
export function useColumnChoices(columns: readonly CompareColumn[]) {
  const [choices, setChoices] = useState<ColumnChoices>(() => resetColumnChoices(columns));
  const [seen, setSeen] = useState(columns);
  // New columns (every fetch gives a new list): back to the defaults, decided while rendering.
  if (seen !== columns) {
    // Setting state while rendering makes React render again before the children do, so they don't
    // see choices made for the old columns. Storing the new array ends the loop, as the next pass
    // finds both equal. The test is by identity, so callers must keep the same array between
    // fetches.
    setSeen(columns);
    setChoices(resetColumnChoices(columns));
  }
  const roomDuration = useMemo(() => offeredStays(columns, choices.roomName), [columns, choices.roomName]);

  const roomsById = useMemo(
    () =>
      new Map(
        columns.flatMap((c) => {
          // An empty slot has no id, yields [] and so drops out of the map.
          const id = (c as { _id?: string | null })._id;
          return id ? [[id, roomsOf(c)] as [string, CompareRoom[]]] : [];
        }),
      ),
    [columns],
  );

  const onRoomDurationSelection = useCallback((propertyId: string, option: StayDurationOption) => {
    trackEvent('Compare_changed_tenancy', { tenancy: option.label });
    // The room stays; the occupancy was picked under the previous stay, so it starts over.
    setChoices((c) => ({
      ...c,
      selectedRoomDuration: { ...c.selectedRoomDuration, [propertyId]: option },
      selectedOccupancy: { ...c.selectedOccupancy, [propertyId]: DEFAULT_OCCUPANCY },
    }));
  }, []);

  const onRoomNameSelection = useCallback((propertyId: string, option: RoomNameOption) => {
    trackEvent('Compare_changed_roomtype', { roomType: option.label });
    // Worked out before the update so the event and the state use the same stay. An id not in the
    // map counts as having no rooms. Without a stay, the previous stay and occupancy are kept.
    const stay = stayForRoom(roomsById.get(propertyId) ?? [], option);
    if (stay) trackEvent('Compare_changed_tenancy', { tenancy: stay.label });
    setChoices((c) => ({
      roomName: { ...c.roomName, [propertyId]: option },
      selectedRoomDuration: stay ? { ...c.selectedRoomDuration, [propertyId]: stay } : c.selectedRoomDuration,
      selectedOccupancy: stay ? { ...c.selectedOccupancy, [propertyId]: DEFAULT_OCCUPANCY } : c.selectedOccupancy,
    }));
  }, [roomsById]);

  const onOccupancySelection = useCallback((propertyId: string, option: OccupancyOption) => {
    setChoices((c) => ({ ...c, selectedOccupancy: { ...c.selectedOccupancy, [propertyId]: option } }));
  }, []);

  const removePropertyFromSelection = useCallback((propertyId: string) => {
    // Stores null under the id instead of deleting the key; the columns themselves don't change
    // here.
    setChoices((c) => ({
      ...c,
      roomName: { ...c.roomName, [propertyId]: null },
      selectedRoomDuration: { ...c.selectedRoomDuration, [propertyId]: null },
    }));
  }, []);

  const lookups = useMemo(
    () => ({
      getSelectedRoomTypeByProperty: (propertyId: string, rooms: readonly CompareRoom[] = []) =>
        selectedRoomOf(rooms, choices.roomName[propertyId]),
      getSelectedRoomCategory: (propertyId: string, rooms: readonly CompareRoom[] = []) =>
        selectedRoomOf(rooms, choices.roomName[propertyId])?.category ?? null,
      getSelectedRoomRateByProperty: (propertyId: string, rooms: readonly CompareRoom[] = []) =>
        selectedRateOf(
          rooms,
          choices.roomName[propertyId],
          choices.selectedRoomDuration[propertyId],
          choices.selectedOccupancy[propertyId],
        ),
      // Passes no occupancy, so its result doesn't change with the occupancy pick, unlike the rate
      // lookup above.
      getSelectedRoomRateByPropertyForOccupancy: (propertyId: string, rooms: readonly CompareRoom[] = []) =>
        rateSummaryOf(rooms, choices.roomName[propertyId], choices.selectedRoomDuration[propertyId]),
      getRoomDuration: () => roomDuration,
    }),
    [choices, roomDuration],
  );

  return {
    ...choices,
    roomDuration,
    ...lookups,
    onRoomNameSelection,
    onRoomDurationSelection,
    onOccupancySelection,
    removePropertyFromSelection,
    getTotalPrice,
    withSubHeading,
  };
}

export type ColumnChoicesApi = ReturnType<typeof useColumnChoices>;
