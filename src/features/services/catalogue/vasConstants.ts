import type { VasServiceName } from './vasRecords';

/** Recipient countries and currencies of the money-transfer and forex blocks. */
export interface DestinationCurrency {
  alpha2: string;
  currencyCode: string;
  currencyName: string;
  name?: string;
}

/** Recipients offered when the sender pays in Indian rupees. */
export const EBIX_DESTINATION_COUNTRIES: readonly DestinationCurrency[] = [
  { alpha2: 'US', currencyCode: 'USD', currencyName: 'US Dollar' },
  { alpha2: 'EU', currencyCode: 'EUR', currencyName: 'Europian Dollar' },
  { alpha2: 'GB', currencyCode: 'GBP', currencyName: 'British Pound Sterling' },
  { alpha2: 'AU', currencyCode: 'AUD', currencyName: 'Australian Dollar' },
  { alpha2: 'CA', currencyCode: 'CAD', currencyName: 'Canadian Dollar' },
  { alpha2: 'NZ', currencyCode: 'NZD', currencyName: 'New Zealand Dollar' },
  { alpha2: 'SG', currencyCode: 'SGD', currencyName: 'Singapore Dollar' },
];

/**
 * Recipients offered for any other sender currency. Ireland receives euros; the sender-change
 * rule of the money-transfer hooks recognises the Irish recipient by its country code.
 */
export const TRANSFERMATE_DESTINATION_COUNTRIES: readonly DestinationCurrency[] = [
  { alpha2: 'GB', currencyCode: 'GBP', currencyName: 'British Pound Sterling' },
  { alpha2: 'IE', currencyCode: 'EUR', currencyName: 'Euro', name: 'Ireland' },
];

/** The recipient table for a sender currency. */
export const destinationCountriesFor = (senderCurrency: string | null | undefined): readonly DestinationCurrency[] =>
  senderCurrency === 'INR' ? EBIX_DESTINATION_COUNTRIES : TRANSFERMATE_DESTINATION_COUNTRIES;

/** Page countries for which the airport-pickup page lists every provider (matched exactly). */
export const EUROPEAN_COUNTRIES: readonly string[] = [
  'Denmark',
  'France',
  'Germany',
  'Hungary',
  'Ireland',
  'Italy',
  'Netherlands',
  'Poland',
  'Portugal',
  'Singapore',
  'Spain',
  'UAE',
  'UK',
  'US',
];

export const POPULAR_SOURCE_COUNTRY_AIRPORTS_CODE: readonly string[] = ['DEL', 'BOM', 'BLR', 'MAA', 'PNQ'];
export const POPULAR_DESTINATION_COUNTRY_AIRPORTS_CODE: readonly string[] = ['LON', 'YTO', 'MEB', 'NYC', 'DUB'];

/** Cabin classes in display order. */
export const FLIGHT_TRAVEL_CLASS = ['Premium Economy', 'Economy', 'Business', 'First'] as const;
export type FlightTravelClass = (typeof FLIGHT_TRAVEL_CLASS)[number];

/** Cabin codes sent for users located in India. */
export const FLIGHT_CABIN: Readonly<Record<FlightTravelClass, string>> = {
  Business: 'B',
  Economy: 'E',
  First: 'F',
  'Premium Economy': 'PE',
};

/** Cabin codes sent for everyone else. */
export const SKY_SCANNER_FLIGHT_CABIN: Readonly<Record<FlightTravelClass, string>> = {
  Business: 'business',
  Economy: 'economy',
  First: 'first',
  'Premium Economy': 'premiumeconomy',
};

/** The cabin code of a class for a user's IP country code; undefined for an unknown class. */
export function cabinClassCode(travelClass: string | null | undefined, userCountryCode: string | null | undefined) {
  const table = userCountryCode === 'IN' ? FLIGHT_CABIN : SKY_SCANNER_FLIGHT_CABIN;
  return typeof travelClass === 'string' && Object.hasOwn(table, travelClass)
    ? table[travelClass as FlightTravelClass]
    : undefined;
}

// ---- the service page ------------------------------------------------------------------------

/** The FAQ key of each service name. */
export const VAS_FAQ_NAMES: Readonly<Record<VasServiceName, string>> = {
  'International Money Transfer': 'Remittance',
  'Student Flight Tickets': 'Flight Ticket',
  'Airport Pickup': 'airportPickup',
  'Student bank account': 'Bank Account',
  'Luggage Storage': 'luggageStorage',
  Forex: 'Forex',
  'Guarantor service': 'Guarantor',
  'VISA assistance': 'Get Visa',
  'Room Essentials': 'Room Essentials',
  'Student Financing': 'Education Loan',
  'JOB SEARCH': 'Student Internships',
  Savorn: 'Savorn',
  'Student Internship': 'Student Internships',
  'Test Preparation': 'Test Preparation',
  'Travel Insurance': 'Travel Insurance',
  'Health Insurance': 'Health Insurance',
  'International SIM Card': 'simcard',
};

/** The FAQ key sent for a service name; "" for a name outside the table. */
export const faqKeyOf = (serviceName: string | null | undefined): string =>
  typeof serviceName === 'string' && Object.hasOwn(VAS_FAQ_NAMES, serviceName)
    ? VAS_FAQ_NAMES[serviceName as VasServiceName]
    : '';

/** The text that leads a share message, by slug; these slugs open the in-app service page. */
export const VAS_SHARE_TEXTS = {
  remittance:
    'Hey, I found a simple way to send or receive money abroad using Zelora. It’s fast, secure, and super easy. Check it out: ',
  'students-flight-ticket': 'Hey, I found a simple way to book international flight tickets with Zelora. Check it out: ',
  'airport-pickup': 'Book Airport Pickup services hassle-free with Zelora. Check it out: ',
  'bank-account': 'Explore seamless banking solutions for students abroad with Zelora. Check it out: ',
  guarantor: 'Need a guarantor? Check out this service from Zelora. It’s quick, easy, and secure: ',
  'visa-assistance': 'Get hassle-free visa assistance with Zelora. Check it out: ',
  'student-finance': 'Need help funding your studies? Zelora offers tailored student financing options. Find out more: ',
  roomessentials: 'Get your Room Essential kit services by Zelora. Check it out: ',
  'health-insurance': "Stay secure with Zelora's Health Insurance. Check now:",
  'luggage-storage': "Make your travel worry-free with Zelora's secure and convenient Luggage Storage. Check now:",
  forex: "Get seamless currency exchange with Zelora's Forex Service. Check here:",
  'travel-insurance': "Travel confidently with Zelora's affordable and reliable Travel Insurance. Check Now:",
  'overseas-sim': "I've been using Zelora's International SIM for fast, affordable, and reliable connectivity. Check now:",
  'job-search': "Boost your career with Zelora's Job Search Service. Check now:",
  'order-food-online': "Enjoy quality food on the go with Zelora's Savorn. Check Now:",
  'student-internship': "Kickstart your career with Zelora's Student Internship Service. Check now:",
  'online-courses': "Boost your exam scores with Zelora's expert test prep. Check now:",
} as const;

export type InAppVasSlug = keyof typeof VAS_SHARE_TEXTS;

/** The slugs that open the in-app service page (compared as exact texts). */
export const IN_APP_VAS_SLUGS = Object.keys(VAS_SHARE_TEXTS) as InAppVasSlug[];

/** The lead text of a share message; a slug without a text of its own shares the bare link. */
export const shareTextOf = (slug: string): string =>
  Object.hasOwn(VAS_SHARE_TEXTS, slug) ? VAS_SHARE_TEXTS[slug as InAppVasSlug] : '';

/** Destination names shortened for the service page's blocks. */
export const VAS_COUNTRY_SHORT_NAMES: Readonly<Record<string, string>> = {
  'United Kingdom': 'UK',
  'United States': 'US',
};

/** Page countries written out in a lead's `destinationCountry`. */
export const VAS_COUNTRY_FULL_NAMES: Readonly<Record<string, string>> = {
  UK: 'United Kingdom',
  USA: 'United States',
};

/** The page country handed to every block: the selected destination, two names shortened. */
export function pageCountryOf(selectedCountry: string | null | undefined): string | undefined {
  if (typeof selectedCountry !== 'string' || selectedCountry === '') return undefined;
  return Object.hasOwn(VAS_COUNTRY_SHORT_NAMES, selectedCountry) ? VAS_COUNTRY_SHORT_NAMES[selectedCountry] : selectedCountry;
}

/** A lead's `destinationCountry` for a page country ("US" stays "US": only "USA" is written out). */
export function leadCountryOf(pageCountry: string | null | undefined): string | undefined {
  if (typeof pageCountry !== 'string' || pageCountry === '') return undefined;
  return Object.hasOwn(VAS_COUNTRY_FULL_NAMES, pageCountry) ? VAS_COUNTRY_FULL_NAMES[pageCountry] : pageCountry;
}

/** The `serviceName` a lead carries for a page's service name (others pass unchanged). */
export const VAS_LEAD_SERVICE_NAMES: Readonly<Record<string, string>> = {
  'VISA assistance': 'visa-assistance',
  'Student bank account': 'Student Bank Account',
  'Student Financing': 'educationloan',
  'Guarantor service': 'Guarantor',
  Forex: 'forex',
};

export const leadServiceNameOf = (serviceName: string): string =>
  Object.hasOwn(VAS_LEAD_SERVICE_NAMES, serviceName) ? VAS_LEAD_SERVICE_NAMES[serviceName] : serviceName;
