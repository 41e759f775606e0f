import { MONTHS, type MonthRow } from '@/core/i18n';

/** Main intake months of the destinations that have them, ascending. */
export const COUNTRY_INTAKE_MONTHS: Readonly<Record<string, readonly number[]>> = {
  'united-kingdom': [1, 5, 9],
  ireland: [2, 9],
  'united-states': [1, 9],
  australia: [2, 7],
  canada: [1, 5, 9],
};

export type Season = 'summer' | 'winter' | 'autumn' | 'spring';
export type YearIndex = 0 | 1;

/** The current year and the next, in four digits. */
export const yearsToSelect = (now: Date): [string, string] => [
  String(now.getFullYear()),
  String(now.getFullYear() + 1),
];

/** The months the wheel offers: from this month to December this year, all twelve next year. */
export const monthsFor = (yearIndex: YearIndex, currentMonth: number): readonly MonthRow[] =>
  yearIndex === 1 ? MONTHS : MONTHS.slice(Math.min(Math.max(currentMonth, 1), 12) - 1);

/** A wheel position inside the list (a position past its end takes the last row). */
export const clampPosition = (position: number, length: number): number =>
  length <= 0 ? 0 : Math.min(Math.max(Math.floor(Number.isFinite(position) ? position : 0), 0), length - 1);

/** The month at a wheel position of a year's list, the position clamped into the list. */
export function monthAt(
  yearIndex: YearIndex,
  currentMonth: number,
  position: number,
): { position: number; month: MonthRow } {
  const list = monthsFor(yearIndex, currentMonth);
  const p = clampPosition(position, list.length);
  return { position: p, month: list[p]! };
}

export interface IntakeDefault {
  yearIndex: YearIndex;
  position: number;
  month: MonthRow;
}

/**
 * Where the intake wheel starts for a destination in a given month: the first main intake not
 * earlier than this month, or the first one of next year once this year's have passed. A
 * destination without an intake table (or none chosen) starts at this month of this year.
 */
export function intakeDefault(
  countrySlug: string | null | undefined,
  currentMonth: number,
  heldYear: YearIndex = 0,
): IntakeDefault {
  const intakes = countrySlug ? COUNTRY_INTAKE_MONTHS[countrySlug] : undefined;
  if (!intakes || intakes.length === 0) return { yearIndex: heldYear, ...monthAt(heldYear, currentMonth, 0) };
  const last = intakes[intakes.length - 1]!;
  if (currentMonth > last) return { yearIndex: 1, ...monthAt(1, currentMonth, intakes[0]! - 1) };
  const m = intakes.find((month) => month >= currentMonth)!;
  return { yearIndex: 0, ...monthAt(0, currentMonth, m - currentMonth) };
}

/** The season of a month at the destination (the southern hemisphere for Australia). */
export function seasonFor(monthValue: number | null | undefined, countrySlug: string | null | undefined): Season {
  const m = Number(monthValue);
  if (!Number.isInteger(m) || m < 1 || m > 12) return 'winter';
  if (countrySlug === 'australia') {
    if (m >= 9 && m <= 11) return 'spring';
    if (m === 12 || m <= 2) return 'summer';
    if (m >= 3 && m <= 5) return 'autumn';
    return 'winter';
  }
  if (m >= 3 && m <= 5) return 'spring';
  if (m >= 6 && m <= 8) return 'summer';
  if (m >= 9 && m <= 11) return 'autumn';
  return 'winter';
}

/** An analytics event named after a tile: the prefix and the title with each blank as "_". */
export const tileEventName = (prefix: string, title: string): string => `${prefix}${title.replace(/ /g, '_')}`;

/** The group size as a whole number from its leading digits ("6+" is 6); null without one. */
export function groupNumber(size: string | null | undefined): number | null {
  const match = /^\d+/.exec(size ?? '');
  return match ? Number(match[0]) : null;
}

export interface JourneySelections {
  year: string;
  month: MonthRow | null;
  stayDuration: string;
  visaStatus: string;
  groupSize: string;
}

/** The answers the wizard adds to the onboarding record. */
export function journeyAnswers(s: JourneySelections) {
  return {
    intakeYear: Number(s.year),
    intakeMonth: s.month?.label ?? '',
    stayDuration: s.stayDuration,
    visaStatus: s.visaStatus,
    goingInGroup: s.groupSize !== '',
    groupNumber: s.groupSize !== '' ? groupNumber(s.groupSize) : null,
  };
}

/** The preferences the lead forms read (the visa status as both its name and its display name). */
export const bookingPreferences = (s: JourneySelections) => ({
  visaStatus: { displayName: s.visaStatus, name: s.visaStatus },
  groupMembers: s.groupSize,
  stayDuration: s.stayDuration,
});
