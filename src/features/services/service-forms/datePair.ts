import { useCallback, useState } from 'react';

import { departureWindow, returnWindow, type DayWindow } from '@/features/services/flights/travelDays';

/** Two days, the second after the first; a new first day clears the second. */
export interface DayPair {
  first?: string;
  second?: string;
}

export type PairKey = 'first' | 'second';

export function applyPairChange(pair: DayPair, key: PairKey, day: string): DayPair {
  return key === 'first' ? { first: day, second: undefined } : { ...pair, second: day };
}

/** The window a box of the pair offers: the first from tomorrow; the second from the day after the first. */
export function pairWindow(pair: DayPair, key: PairKey, now: Date = new Date()): DayWindow {
  return key === 'second' && pair.first ? returnWindow(pair.first) : departureWindow(now);
}

/** The state of a date pair: the two days and the box the open calendar serves. */
export function useDatePair() {
  const [pair, setPair] = useState<DayPair>({});
  const [showDatePickerSheetOf, setShowDatePickerSheetOf] = useState<PairKey | ''>('');
  const handleChange = useCallback((key: PairKey, day: string) => setPair((p) => applyPairChange(p, key, day)), []);
  return { pair, handleChange, showDatePickerSheetOf, setShowDatePickerSheetOf };
}
