import { format } from 'date-fns/format';

import type { FilterValuesParams } from '@/core/navigation/types';
import type { FilterValues, UserPersonalInfo } from '@/core/state';
import type { GetRoomAvailabilityQuery } from '@/generated/graphql';
import { IconNames, type IconName } from '@/ui/icons';

export type AvailabilityData = NonNullable<NonNullable<GetRoomAvailabilityQuery['getPropertyDetailsBySlug']>['data']>;

export interface SummaryItem {
  title: string;
  subtitle: string;
  iconName: IconName;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A time in milliseconds (a number or digits in text) as "Sep 01 2027"; "" when it is no time. */
export function contractDate(value: unknown): string {
  const ms = typeof value === 'number' ? value : /^\d+$/.test(text(value)) ? Number(value) : NaN;
  if (!Number.isFinite(ms)) return '';
  return format(new Date(ms), 'MMM dd yyyy');
}

/** "Mon, Sep 1 at 4:05 PM": when the thank-you screen was drawn. */
export const headerDateTime = (now: Date = new Date()) => format(now, "EEE, MMM d 'at' h:mm a");

/** The rows of the enquiry summary: the property (and room), the starting price of the rate, the student. */
export function summaryRows(data: AvailabilityData, roomLevel: boolean, profile: UserPersonalInfo | null): SummaryItem[] {
  const room = data.rooms?.[0];
  const rate = room?.rates?.[0];
  const occupancy = rate?.occupancy?.[0];
  const name = text(data.name);
  const rows: SummaryItem[] = [
    {
      title: roomLevel ? `${name} | ${text(occupancy?.occupancyType)} occupancy` : name,
      subtitle: roomLevel ? text(room?.title) : '',
      iconName: IconNames.PROPERTY,
    },
  ];
  if (roomLevel) {
    rows.push({
      title: `Starting Price ${text(rate?.tenancy)}`,
      subtitle: `${text(occupancy?.displayPrice)} (Contract Starts - ${contractDate(rate?.checkInDate)})`,
      iconName: IconNames.CHARGES_CALCULATOR,
    });
  }
  const last = text(profile?.lastName);
  rows.push({
    title: `${text(profile?.firstName)} ${last === 'NA' ? '' : last}`,
    subtitle: text(profile?.contactNumber),
    iconName: IconNames.PHONE,
  });
  return rows;
}

/** The text fields and list fields of the listing filter, as the back end's filter input names them. */
const TEXT_KEYS = [
  'sort', 'fillingFast', 'minPrice', 'maxPrice', 'minDistance', 'maxDistance', 'checkIn', 'checkOut',
  'duration', 'bathroom', 'propertyType', 'guarantor',
] as const;
const LIST_KEYS = ['amenities', 'category', 'tenancy', 'intake', 'provider', 'bedrooms'] as const;

/**
 * The stored filter values as listing filter params: only the fields the listing knows, numbers
 * as text, lists of texts; anything else in the store is dropped rather than sent.
 */
export function filterParamsOf(stored: FilterValues | null | undefined): FilterValuesParams | undefined {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    const v = stored[key];
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) out[key] = String(v);
  }
  for (const key of LIST_KEYS) {
    const v = stored[key];
    if (Array.isArray(v)) out[key] = v.filter((x): x is string => typeof x === 'string');
    else if (typeof v === 'string') out[key] = [v];
  }
  if (typeof stored.isSuggested === 'boolean') out.isSuggested = stored.isSuggested;
  return out as FilterValuesParams;
}

/** The count's filter: the property's type (filling fast for purpose-built halls), then every stored value. */
export function similarFilter(type: string | null | undefined, stored: FilterValuesParams): Record<string, unknown> {
  const kind = type ?? '';
  return { type: kind ? [kind] : [], fillingFast: kind === 'PBSA' ? 'Yes' : 'No', ...stored };
}

export const similarButtonTitle = (total: number | null | undefined) =>
  typeof total === 'number' && total >= 1 ? `View ${total} Similar Properties` : 'View Similar Properties';
