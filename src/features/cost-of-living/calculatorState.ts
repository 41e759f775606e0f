/**
 * The calculator's one record: the current step, the university, each cost step's answers with
 * its monthly price, the two currencies and the report request. Pure: the screen keeps it in a
 * reducer and the steps change it through the actions below; nothing of it is stored, so leaving
 * the calculator discards the calculation.
 */

export const CalculationOptionsEnum = {
  University: 'University',
  Housing: 'Housing',
  Food: 'Food',
  Transportation: 'Transportation',
  DailyMiscellaneous: 'Daily Miscellaneous',
  TotalCost: 'Total Cost',
} as const;

/**
 * The union of the enum's values, not its keys, so the fifth member is 'Daily Miscellaneous' with
 * a space.
 */
export type CalculationOption = (typeof CalculationOptionsEnum)[keyof typeof CalculationOptionsEnum];

/**
 * The order here defines the step numbers. The cases in canGoForward, the records in nextEvent and
 * the reset to step 0 rely on it, so moving an entry means changing them as well.
 */
export const CalculationOptions: readonly CalculationOption[] = [
  CalculationOptionsEnum.University,
  CalculationOptionsEnum.Housing,
  CalculationOptionsEnum.Food,
  CalculationOptionsEnum.Transportation,
  CalculationOptionsEnum.DailyMiscellaneous,
  CalculationOptionsEnum.TotalCost,
];

/**
 * 5 with the six steps above: the highest index goTo accepts, and the step that has no Next.
 */
export const TOTAL_COST_INDEX = CalculationOptions.length - 1;

/** A university as the calculator keeps it; other fields of the source record travel along. */
export interface ColcUniversity {
  name?: string | null;
  slug?: string | null;
  city?: string | null;
  citySlug?: string | null;
  country?: string | null;
  countrySlug?: string | null;
  /**
   * Typed unknown so that extra fields can be carried without being described; code that reads one
   * has to narrow it first.
   */
  [key: string]: unknown;
}

export interface CurrencyOption {
  alpha?: string | null;
  country?: string | null;
  currencyCode?: string | null;
  currencySymbol?: string | null;
  slug?: string | null;
}

/**
 * The two band names equal the field names in the housing calculation's reply, so a choice can
 * serve as the key of its band. The empty text means no band is chosen.
 */
export type HousingDistance = '' | 'averageUpToThreeMiles' | 'averageUpToTwentyMiles';

export interface HousingOptions {
  distance: HousingDistance;
  propertyType: string;
  /**
   * Undefined until a price is known. A price of 0 is a real price and lets the step pass.
   */
  price?: number;
  /**
   * Filled from the housing reply; while it is empty, canGoForward holds the housing step back.
   */
  currencyCode: string;
}

export interface FoodOptions {
  frequency: string;
  restaurantType: string;
  price?: number;
}

export interface TravelOptions {
  taxi: string;
  walking: string;
  bicycle: string;
  /**
   * Written in lower case like the travel query's variable; reportInput renames it to
   * PublicTransport for the report.
   */
  publictransport: string;
  price?: number;
}

export interface MiscellaneousOptions {
  entertainment: string;
  clothing: string;
  mobile: string;
  fitness: string;
  price?: number;
}

/**
 * Steps replace whole option objects in this record, and prices live beside the answers they
 * belong to, so resetting a step's answers also drops its price.
 */
export interface ColcCalculationState {
  currentIndex: number;
  /** The empty text until a university is picked. */
  selectedUniversity: ColcUniversity | '';
  housingOptions: HousingOptions;
  foodOptions: FoodOptions;
  travelOptions: TravelOptions;
  miscellaneousOptions: MiscellaneousOptions;
  selectedCurrency: CurrencyOption;
  originCurrency?: CurrencyOption;
  /**
   * Step indexes in the order of their first visit. The reducer adds an index only once.
   */
  tabsVisited: number[];
  /**
   * Set together with the report request and left as it is when the request ends, so it means
   * something only while showDownloadReportModal is true.
   */
  isForWhatsapp: boolean;
  downloading: boolean;
  showDownloadReportModal: boolean;
}

/**
 * The distance, the currency code and the price are all missing, so housing cannot be passed until
 * a reply or a choice has filled them.
 */
export const INITIAL_HOUSING: HousingOptions = { distance: '', propertyType: 'pbsa', currencyCode: '' };
/**
 * These answers already count as filled, as do those of the two steps below, so only the price is
 * missing at the start.
 */
export const INITIAL_FOOD: FoodOptions = { frequency: 'thrice', restaurantType: 'takeaway' };
export const INITIAL_TRAVEL: TravelOptions = { taxi: 'rarely', walking: 'rarely', bicycle: 'rarely', publictransport: 'rarely' };
export const INITIAL_MISC: MiscellaneousOptions = {
  entertainment: 'economical',
  clothing: 'economical',
  mobile: 'economical',
  fitness: 'economical',
};
export const INDIA_CURRENCY: CurrencyOption = {
  alpha: 'IN',
  country: 'India',
  currencyCode: 'INR',
  currencySymbol: '₹',
  slug: 'india',
};

/**
 * A function and not a constant, so each calculation gets option objects of its own. The currency
 * is the shared INDIA_CURRENCY object and must not be changed in place.
 */
export const initialCalculation = (): ColcCalculationState => ({
  currentIndex: 0,
  selectedUniversity: '',
  housingOptions: { ...INITIAL_HOUSING },
  foodOptions: { ...INITIAL_FOOD },
  travelOptions: { ...INITIAL_TRAVEL },
  miscellaneousOptions: { ...INITIAL_MISC },
  selectedCurrency: INDIA_CURRENCY,
  originCurrency: undefined,
  tabsVisited: [],
  isForWhatsapp: false,
  downloading: false,
  showDownloadReportModal: false,
});

/**
 * Told apart by type. The four step actions carry the complete options, price included, because
 * the reducer swaps the object and merges nothing.
 */
export type CalculationAction =
  | { type: 'goTo'; index: number }
  | { type: 'visited'; index: number }
  | { type: 'changeUniversity' }
  | { type: 'setUniversity'; university: ColcUniversity }
  | { type: 'startAgain' }
  | { type: 'housing'; options: HousingOptions }
  | { type: 'food'; options: FoodOptions }
  | { type: 'travel'; options: TravelOptions }
  | { type: 'miscellaneous'; options: MiscellaneousOptions }
  | { type: 'selectedCurrency'; currency: CurrencyOption }
  | { type: 'originCurrency'; currency: CurrencyOption | undefined }
  | { type: 'requestReport'; forWhatsapp: boolean }
  | { type: 'downloading'; value: boolean }
  | { type: 'reportHandled' };

/** The reset of a new university: every step's answers and prices back to the start, only step 0 visited. */
const cleared = (state: ColcCalculationState): ColcCalculationState => ({
  ...state,
  currentIndex: 0,
  tabsVisited: [0],
  housingOptions: { ...INITIAL_HOUSING },
  foodOptions: { ...INITIAL_FOOD },
  travelOptions: { ...INITIAL_TRAVEL },
  miscellaneousOptions: { ...INITIAL_MISC },
});

/**
 * Returns a new record for a change and the same object when nothing applies, which lets React
 * skip the render.
 */
export function calculationReducer(state: ColcCalculationState, action: CalculationAction): ColcCalculationState {
  switch (action.type) {
    case 'goTo':
      // An index outside 0 to 5 is ignored, not clamped: going to 6 from step 5 leaves the state
      // as it was.
      return action.index >= 0 && action.index <= TOTAL_COST_INDEX ? { ...state, currentIndex: action.index } : state;
    case 'visited':
      return state.tabsVisited.includes(action.index) ? state : { ...state, tabsVisited: [...state.tabsVisited, action.index] };
    case 'changeUniversity':
      // Resets the steps but keeps the selected university, both currencies and the report flags.
      return cleared(state);
    case 'setUniversity':
      // Resets nothing by itself. Answers and prices of the university before stay unless
      // changeUniversity or startAgain has been dispatched too.
      return { ...state, selectedUniversity: action.university };
    case 'startAgain':
      // Goes further than changeUniversity by emptying the university, which also blocks Next on
      // step 0 again.
      return { ...cleared(state), selectedUniversity: '' };
    case 'housing':
      return { ...state, housingOptions: action.options };
    case 'food':
      return { ...state, foodOptions: action.options };
    case 'travel':
      return { ...state, travelOptions: action.options };
    case 'miscellaneous':
      return { ...state, miscellaneousOptions: action.options };
    case 'selectedCurrency':
      return { ...state, selectedCurrency: action.currency };
    case 'originCurrency':
      return { ...state, originCurrency: action.currency };
    case 'requestReport':
      return { ...state, showDownloadReportModal: true, isForWhatsapp: action.forWhatsapp };
    case 'downloading':
      return { ...state, downloading: action.value };
    case 'reportHandled':
      // Closes the request and ends the download in one update, so neither flag can be left on
      // without the other.
      return { ...state, showDownloadReportModal: false, downloading: false };
    default:
      return state;
  }
}

/** A price counts only as a real number: a missing or broken amount leaves its step unpriced. */
export const isPriced = (price: unknown): price is number => typeof price === 'number' && Number.isFinite(price);

/**
 * The typeof check looks redundant to the compiler, but it also turns away a value that is missing
 * at run time.
 */
const filled = (...texts: string[]) => texts.every((t) => typeof t === 'string' && t !== '');

/** Whether Next is allowed on the current step. */
export function canGoForward(state: ColcCalculationState): boolean {
  // The step's answers and its price are both needed: with the answers filled and the price
  // undefined, Next stays off. The last step and any unknown index fall to the default and allow
  // nothing.
  const { housingOptions: h, foodOptions: f, travelOptions: t, miscellaneousOptions: m } = state;
  switch (state.currentIndex) {
    case 0:
      return state.selectedUniversity !== '';
    case 1:
      return filled(h.distance, h.propertyType, h.currencyCode) && isPriced(h.price);
    case 2:
      return filled(f.frequency, f.restaurantType) && isPriced(f.price);
    case 3:
      return filled(t.bicycle, t.publictransport, t.taxi, t.walking) && isPriced(t.price);
    case 4:
      return filled(m.clothing, m.entertainment, m.fitness, m.mobile) && isPriced(m.price);
    default:
      return false;
  }
}

/**
 * In step order without the university, so position 0 is step 1.
 */
export const stepPrices = (state: ColcCalculationState): (number | undefined)[] => [
  state.housingOptions.price,
  state.foodOptions.price,
  state.travelOptions.price,
  state.miscellaneousOptions.price,
];

/** The sum of the priced steps, or undefined while none is priced. */
export function runningTotal(state: ColcCalculationState): number | undefined {
  // With prices of 800, undefined, 320.5 and undefined, the two numbers remain and the total is
  // 1120.5.
  const priced = stepPrices(state).filter(isPriced);
  // An empty list gives undefined and not 0, so "nothing priced yet" can be told from a true total
  // of 0.
  return priced.length ? priced.reduce((sum, p) => sum + p, 0) : undefined;
}

/** The analytics event of Next on the current step, with a copy of the record being left. */
export function nextEvent(state: ColcCalculationState): { name: string; properties: Record<string, unknown> } | null {
  const option = CalculationOptions[state.currentIndex];
  if (!option || state.currentIndex >= TOTAL_COST_INDEX) return null;
  // The g flag replaces each space, so step 4 gives colc_Daily_Miscellaneous.
  const name = `colc_${option.replace(/ /g, '_')}`;
  const u = state.selectedUniversity;
  // Indexed by the current step, so the order must follow CalculationOptions. The spreads are
  // copies: later changes to the state do not reach an event already built.
  const records: Record<string, unknown>[] = [
    { university: u === '' ? undefined : u.slug },
    { ...state.housingOptions },
    { ...state.foodOptions },
    { ...state.travelOptions },
    { ...state.miscellaneousOptions },
  ];
  return { name, properties: records[state.currentIndex] ?? {} };
}

/** The report's inputs, all but the lead id, as the back end takes them. */
export interface ColcReportInputData {
  citySlug: string;
  countrySlug: string;
  currencySymbol: string;
  /**
   * The spelling typeOfResturant is part of the data sent; correcting it here alone would change
   * the key.
   */
  foodData: { frequency: string; price: number; typeOfResturant: string };
  miscellaneous: MiscellaneousOptions;
  placeToLiveIn: { place: string; time: number };
  propertyInterested: { price: number; type: string };
  share: boolean;
  leadOrigin: string;
  transportation: { Bicycle: string; price: number; PublicTransport: string; UberTaxi: string; Walking: string };
  university: string;
  universitySlug: string;
}

/**
 * The report's price fields must be numbers, so an unpriced step is sent as 0.
 */
const decimal = (price: number | undefined) => (isPriced(price) ? price : 0);

/**
 * Everything but 'pbsa' counts as an apartment, the empty text included.
 */
export const propertyTypeName = (propertyType: string) => (propertyType === 'pbsa' ? 'Student Housing' : 'Private Apartment');

/**
 * Flattens the record into the report's shape, with empty texts for missing university fields. The
 * distance becomes '3' for the near band and '20' for anything else, a blank one included. time,
 * share and leadOrigin are the same for each report; the symbol comes from the caller because the
 * state does not decide which one is shown.
 */
export function reportInput(state: ColcCalculationState, currencySymbol: string): ColcReportInputData {
  const u: ColcUniversity = state.selectedUniversity === '' ? {} : state.selectedUniversity;
  const { housingOptions: h, foodOptions: f, travelOptions: t, miscellaneousOptions: m } = state;
  return {
    citySlug: u.citySlug ?? '',
    countrySlug: u.countrySlug ?? '',
    currencySymbol,
    foodData: { frequency: f.frequency, price: decimal(f.price), typeOfResturant: f.restaurantType },
    miscellaneous: { ...m, price: decimal(m.price) },
    placeToLiveIn: { place: h.distance === 'averageUpToThreeMiles' ? '3' : '20', time: 0 },
    propertyInterested: { price: decimal(h.price), type: propertyTypeName(h.propertyType) },
    share: true,
    leadOrigin: 'Organic',
    transportation: {
      Bicycle: t.bicycle,
      price: decimal(t.price),
      PublicTransport: t.publictransport,
      UberTaxi: t.taxi,
      Walking: t.walking,
    },
    university: u.name ?? '',
    universitySlug: u.slug ?? '',
  };
}
