import { isPriced, type HousingDistance, type HousingOptions } from '../calculatorState';
import type { HousingBands } from '../useColcData';

export const DISTANCE_BANDS = [
  {
    title: 'Within City Centre',
    value: 'averageUpToThreeMiles',
    distance: 'Under 3 Miles',
    duration: 'Under 30 mins walking time',
  },
  {
    title: 'Within Suburbs',
    value: 'averageUpToTwentyMiles',
    distance: 'Upto 20 Miles',
    duration: 'Upto 40 mins travel time',
  },
] as const;

export const HOUSING_TYPES = [
  { title: 'Student Housing', value: 'pbsa', icon: 'STUDENT_HOUSING_COLC', image: '/files/1688386145384studenthousing.jpg' },
  { title: 'Private Apartment', value: 'apartment', icon: 'PRIVATE_APARTMENT_COLC', image: '/files/1688386584668privateapartment.jpg' },
] as const;

type BandKey = Exclude<HousingDistance, ''>;
type TypeKey = 'pbsa' | 'apartment';

/** The reply's amount for a band and a type, or undefined when it gives none. */
export function amountOf(bands: HousingBands | null, band: HousingDistance, type: string): number | undefined {
  if (!bands || band === '') return undefined;
  const value = bands[band as BandKey]?.[type as TypeKey];
  return isPriced(value) ? value : undefined;
}

/** The bands the reply holds, in list order. */
export const presentBands = (bands: HousingBands | null) => DISTANCE_BANDS.filter((b) => !!bands?.[b.value]);

/** The types worth showing under a band: those with an amount above zero. */
export const shownTypes = (bands: HousingBands | null, band: HousingDistance) =>
  HOUSING_TYPES.filter((t) => {
    const amount = amountOf(bands, band, t.value);
    return amount !== undefined && amount !== 0;
  });

/**
 * The first choice of a reply: the nearest band it holds, student housing when that band prices
 * it, else a private apartment. Undefined when the reply holds no band.
 */
export function defaultChoice(bands: HousingBands | null): Pick<HousingOptions, 'distance' | 'propertyType'> | undefined {
  const band = presentBands(bands)[0];
  if (!band) return undefined;
  const pbsa = amountOf(bands, band.value, 'pbsa');
  return { distance: band.value, propertyType: pbsa !== undefined && pbsa !== 0 ? 'pbsa' : 'apartment' };
}

/**
 * The record with the price of its band and type. A band without an amount for the chosen type
 * leaves the step unpriced (rather than a missing number that would break the total).
 */
export function pricedHousing(options: HousingOptions, bands: HousingBands | null): HousingOptions {
  if (!bands || options.distance === '' || !options.propertyType) return options;
  const price = amountOf(bands, options.distance, options.propertyType);
  // The same record when the price stands, so callers can tell that nothing changed.
  if (options.price === price && options.currencyCode === bands.currencyCode) return options;
  return { ...options, price, currencyCode: bands.currencyCode };
}

/**
 * What the step does with a reply: a first showing takes the default choice; a return keeps the
 * student's own choice and only refreshes its price.
 */
export function housingAfterReply(options: HousingOptions, bands: HousingBands | null): HousingOptions {
  if (!bands) return options;
  if (options.distance === '') {
    const choice = defaultChoice(bands);
    return choice ? pricedHousing({ ...options, ...choice }, bands) : options;
  }
  return pricedHousing(options, bands);
}
