import type { LoanAmount } from '@/features/services/catalogue/vasRecords';

/**
 * The rules of the service form: what each service must have before its button may send
 * anything, the message when it has not, and the properties of its CTA event.
 */

export const MESSAGES = {
  fillDetails: 'Please fill the details.',
  selectAmount: 'Please select an amount.',
  selectTravelDate: 'Please select your date of travel.',
  forexAmount: 'Please enter forex amount',
  reloadAmount: 'Please enter reload amount',
} as const;

/** The services that hand the student to a partner's page instead of sending a lead. */
export const VAS_LINK_SERVICES: readonly string[] = ['JOB SEARCH', 'Student Internship', 'Savorn', 'Test Preparation'];

export const isLinkService = (serviceName: string): boolean => VAS_LINK_SERVICES.includes(serviceName);

export interface NamedPlace {
  name?: string | null;
  country?: string | null;
}

/** The values the service's input block reports to the form, one per callback. */
export interface VasFormValues {
  visaStatus?: string | null;
  loanAmount?: LoanAmount | null;
  loanTerm?: number | null;
  visaTravelDate?: Date | string | null;
  pickupDate?: Date | string | null;
  pickupAirport?: NamedPlace | null;
  pickupTime?: string | null;
  insuranceCountry?: NamedPlace | null;
  insuranceDate?: Date | string | null;
  expectedArrivalDate?: string | null;
  address: string;
  selectedKits: unknown[];
  rentAmount: number;
  rentType: string;
  propertyName?: string | null;
  simType?: string | null;
  validity?: string | null;
  dataPerDay?: string | null;
  itemCount?: number | null;
  storageFrom?: Date | string | null;
  storageTo?: Date | string | null;
  healthStart?: Date | string | null;
  healthEnd?: Date | string | null;
  forexType: string;
  /** The amounts as typed (the block reports text; the start values are numbers). */
  forexAmount: number | string;
  /** How a purchase is taken: "Cash" or "Card". */
  forexOption?: string | null;
  reloadAmount: number | string;
  testDate?: string | null;
}

export const INITIAL_FORM_VALUES: VasFormValues = {
  address: '',
  selectedKits: [],
  rentAmount: 0,
  rentType: '',
  forexType: 'Buy',
  forexAmount: 500,
  reloadAmount: 500,
};

/** The flight search's details, as far as the form reads them. */
export interface FormFlightDetails {
  departure?: Date | string | null;
  returnDate?: Date | string | null;
  selectedDestinationAirport?: NamedPlace | null;
  selectedSourceAirport?: NamedPlace | null;
  travelClass?: string | null;
  travelers?: number | null;
  type?: string | null;
}

/** What the hosting block (money transfer, flight search) hands the form beside its own values. */
export interface VasHostInputs {
  purpose?: string | null;
  remittanceAmount?: string | null;
  selectedToCountry?: unknown;
  selectedFromCountry?: { name?: string | null } | null;
  selectedFromAmount?: unknown;
  flightDetails?: FormFlightDetails | null;
}

/** Present and not empty, not zero. */
const set = (v: unknown): boolean =>
  !(v === undefined || v === null || v === '' || v === 0 || (Array.isArray(v) && v.length === 0) || Number.isNaN(v));

const positive = (v: unknown): boolean => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0;
};

/** The flight search's own first check; the traveller count and trip type play no part beyond the return day. */
export function flightPreCheck(flight: FormFlightDetails | null | undefined): string | null {
  const f = flight ?? {};
  const missing =
    !set(f.departure) ||
    !set(f.selectedDestinationAirport) ||
    !set(f.selectedSourceAirport) ||
    !set(f.travelClass) ||
    (f.type === 'Round Trip' && !set(f.returnDate));
  return missing ? MESSAGES.fillDetails : null;
}

type Check = (v: VasFormValues, host: VasHostInputs) => string | null;
const rule =
  (passes: (v: VasFormValues, host: VasHostInputs) => boolean, message: string = MESSAGES.fillDetails): Check =>
  (v, host) =>
    passes(v, host) ? null : message;

const CHECKS: Record<string, Check> = {
  'Airport Pickup': rule((v) => set(v.pickupDate) && set(v.pickupTime) && set(v.pickupAirport)),
  'International Money Transfer': rule((_v, h) => set(h.purpose) && set(h.remittanceAmount) && positive(h.remittanceAmount)),
  'Room Essentials': rule((v) => set(v.expectedArrivalDate) && v.address.trim() !== '' && v.selectedKits.length > 0),
  'Student Financing': rule((v) => set(v.loanAmount), MESSAGES.selectAmount),
  'Guarantor service': rule((v) => set(v.rentAmount)),
  'VISA assistance': rule((v) => set(v.visaTravelDate), MESSAGES.selectTravelDate),
  'Student bank account': rule((v) => set(v.visaStatus)),
  'Travel Insurance': rule((v) => set(v.insuranceCountry) && set(v.insuranceDate)),
  'International SIM Card': rule((v) => set(v.simType) && set(v.validity) && set(v.dataPerDay)),
  'Luggage Storage': rule((v) => positive(v.itemCount) && set(v.storageFrom) && set(v.storageTo)),
  'Health Insurance': rule((v) => set(v.healthStart) && set(v.healthEnd)),
  Forex: (v) =>
    v.forexType === 'Buy'
      ? positive(v.forexAmount)
        ? null
        : MESSAGES.forexAmount
      : positive(v.reloadAmount)
        ? null
        : MESSAGES.reloadAmount,
  'Test Preparation': rule((v) => set(v.testDate)),
};

/** The message of a failed check, or null when the service passes (services without a rule pass). */
export function checkMessage(serviceName: string, values: VasFormValues, host: VasHostInputs = {}): string | null {
  if (serviceName === 'Student Flight Tickets') {
    const pre = flightPreCheck(host.flightDetails);
    if (pre) return pre;
  }
  return Object.hasOwn(CHECKS, serviceName) ? CHECKS[serviceName](values, host) : null;
}

const LEAD = { Action: 'Lead_Submitted' } as const;

type Properties = Record<string, unknown>;

/**
 * The CTA properties of each service. Free-text addresses stay out of analytics: the room
 * essentials event carries the day and the kits, never the typed delivery address.
 */
const CTA: Record<string, (v: VasFormValues, host: VasHostInputs) => Properties> = {
  'Student bank account': (v) => ({ ...LEAD, Visa_status: v.visaStatus }),
  'Airport Pickup': (v) => ({
    ...LEAD,
    Pickup_airport: v.pickupAirport?.name,
    Departure_date: v.pickupDate,
    Pickup_time: v.pickupTime,
  }),
  'Student Flight Tickets': (_v, h) => ({
    ...LEAD,
    from: h.flightDetails?.selectedSourceAirport?.name,
    to: h.flightDetails?.selectedDestinationAirport?.name,
    Departure_date: h.flightDetails?.departure,
    Return_date: h.flightDetails?.returnDate,
    Traveller_class: h.flightDetails?.travelClass,
  }),
  'International Money Transfer': (_v, h) => ({
    ...LEAD,
    Send_To_Amount: h.remittanceAmount,
    Send_To_Country: h.selectedToCountry,
    Send_From_Amount: h.selectedFromAmount,
    Send_From_Country: h.selectedFromCountry?.name,
    Purpose_of_Transfer: h.purpose,
  }),
  'Room Essentials': (v) => ({
    ...LEAD,
    Expected_arrival_date: v.expectedArrivalDate,
    Kit_selected: v.selectedKits,
  }),
  'Student Financing': (v) => ({ ...LEAD, Loan_amount: v.loanAmount, Term: v.loanTerm }),
  'Guarantor service': (v) => ({ ...LEAD, Property: v.propertyName, Rent_amount: v.rentAmount, Rent_type: v.rentType }),
  'VISA assistance': (v) => ({ ...LEAD, Date_of_travel: v.visaTravelDate }),
  'Luggage Storage': (v) => ({ ...LEAD, from: v.storageFrom, to: v.storageTo }),
  'Travel Insurance': (v) => ({ ...LEAD, Destination: v.insuranceCountry?.name, Departure_date: v.insuranceDate }),
  'Health Insurance': (v) => ({ start_date: v.healthStart, Return_date: v.healthEnd }),
  'International SIM Card': (v) => ({
    ...LEAD,
    SIM_type: v.simType,
    Validity: v.validity,
    Data_pack_per_day: v.dataPerDay,
  }),
  Forex: (v) => ({ ...LEAD, Type_of_fx: v.forexType, Forex_amount: v.forexAmount }),
  'Test Preparation': () => ({}),
  'Student Internship': () => ({}),
  Savorn: () => ({}),
  'JOB SEARCH': () => ({}),
};

/** The CTA event's properties, or null for a service name the app does not know (no event). */
export function ctaProperties(serviceName: string, values: VasFormValues, host: VasHostInputs = {}): Properties | null {
  return Object.hasOwn(CTA, serviceName) ? CTA[serviceName](values, host) : null;
}

/** The visa-status labels of the bank-account form, and the booking preference each one reads. */
export const VISA_STATUS_LABELS = ['Not applied', 'In Process', 'Arrived', 'Need Assistance'] as const;

const PREFERENCE_TO_LABEL: Record<string, (typeof VISA_STATUS_LABELS)[number]> = {
  'Not Applicable': 'Not applied',
  'In-process': 'In Process',
  Arrived: 'Arrived',
  'Need Assistance': 'Need Assistance',
};

/** The label a stored visa-status preference selects; null (no selection) for any other name. */
export const visaLabelForPreference = (name: string): string | null =>
  Object.hasOwn(PREFERENCE_TO_LABEL, name) ? PREFERENCE_TO_LABEL[name] : null;
