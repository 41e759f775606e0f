// Value-added services: the page data of each in-app service, remittance countries and rates,
// and airport lists.
import { partnerLogoPath, servicePicturePath } from '../../seed/catalog.mjs';

/**
 * Each row is read by position in vasPageData as service name, title, description and button text,
 * so a new row must keep that order. The slug key also picks the page's picture and its entries in
 * PROVIDERS and PARTNER_LINKS. The service name is more than a label: relatedServices compares it
 * with the exact texts "Forex", "Travel Insurance" and "International SIM Card", so renaming one
 * of those here alone would make that page list itself as related.
 */
const SERVICES = {
  guarantor: ['Guarantor service', 'UK Rent Guarantor', 'No UK guarantor? We stand in for you so you can book the room you want.', 'Get a guarantor'],
  'bank-account': ['Student bank account', 'Open your student bank account', 'Open a bank account in your destination before you fly, with no paperwork at the branch.', 'Open account'],
  'airport-pickup': ['Airport Pickup', 'Airport pickup on arrival', 'A driver waits for you at arrivals and takes you straight to your new home.', 'Book pickup'],
  remittance: ['International Money Transfer', 'Send money abroad at better rates', 'Pay tuition and rent abroad with low fees and live exchange rates.', 'Get started'],
  'students-flight-ticket': ['Student Flight Tickets', 'Student flight tickets', 'Special student fares with extra baggage and free date changes.', 'Search flights'],
  'visa-assistance': ['VISA assistance', 'Student visa assistance', 'Experts check your documents and prepare you for the visa interview.', 'Get assistance'],
  'student-finance': ['Student Financing', 'Education loans made simple', 'Compare education loans from trusted lenders and get the money you need for your studies.', 'Check eligibility'],
  roomessentials: ['Room Essentials', 'Room essentials, delivered', 'Bedding, kitchen packs and more, waiting in your room when you arrive.', 'Order essentials'],
  'travel-insurance': ['Travel Insurance', 'Travel insurance for students', 'Cover for medical emergencies, lost baggage and trip delays.', 'Get a quote'],
  'luggage-storage': ['Luggage Storage', 'Luggage storage near you', 'Safe, insured storage for your bags between tenancies or over the holidays.', 'Store luggage'],
  'job-search': ['JOB SEARCH', 'Find a part-time job', 'CV reviews and job leads for students, matched to your visa work limits.', 'Find jobs'],
  forex: ['Forex', 'Forex card and currency exchange', 'Load a forex card or buy currency at live rates before you travel.', 'Get forex'],
  'overseas-sim': ['International SIM Card', 'International SIM card', 'Land connected: a local number and data from the moment you arrive.', 'Get SIM'],
  'health-insurance': ['Health Insurance', 'Student health insurance', 'Health cover that meets your university and visa requirements.', 'Get covered'],
  'order-food-online': ['Savorn', 'Savorn: home-style meals', 'Home-style meals from your country, delivered to your door.', 'Order Now'],
  'student-internship': ['Student Internship', 'Student internships', 'Internships with partner companies to build experience while you study.', 'Apply now'],
  'online-courses': ['Test Preparation', 'IELTS, TOEFL and GRE preparation', 'Live classes and mock tests with expert tutors.', 'Start preparing'],
};

/**
 * Runs while the module loads, so each logo path is worked out once and the resulting objects are
 * shared by every page that shows the provider.
 */
const provider = (name, logo) => ({ name, logo: partnerLogoPath(logo) });

/**
 * An entry is either one list for everybody or an object of lists by country code with a
 * "default"; vasPageData hands on either shape whole and does not pick the country. The outer
 * "default" is different: it serves slugs with no entry of their own, so "guarantor" gets Zelora
 * Partners.
 */
const PROVIDERS = {
  remittance: { IN: [provider('Ebix Cash', 'ebix'), provider('TransferMate', 'transfermate')], default: [provider('TransferMate', 'transfermate')] },
  'student-finance': [provider('HDFC Credila', 'credila'), provider('Avanse', 'avanse'), provider('Prodigy Finance', 'prodigy')],
  'students-flight-ticket': { IN: [provider('MakeMyTrip', 'mmt')], default: [provider('Skyscanner', 'skyscanner')] },
  // Welcome Pickups drives only in the countries it serves (the app leaves it out elsewhere).
  'airport-pickup': [provider('Zelora Partners', 'zelora'), provider('Welcome Pickups', 'welcome'), provider('Blacklane', 'blacklane')],
  forex: [provider('BookMyForex', 'bookmyforex'), provider('Thomas Cook', 'thomascook'), provider('Ebix Cash', 'ebix'), provider('Zelora Partners', 'zelora')],
  default: [provider('Zelora Partners', 'zelora')],
};

/**
 * Built anew for each page because the first step carries the service name in lower case: "VISA
 * assistance" becomes "your visa assistance needs". The step pictures are the same for every
 * service.
 */
const howItWorks = (name) => [
  { image: servicePicturePath('step-1'), heading: 'Tell us what you need', desc: `Fill in a short form about your ${name.toLowerCase()} needs.` },
  { image: servicePicturePath('step-2'), heading: 'Talk to an expert', desc: 'A Zelora expert calls you within 24 hours with the best options.' },
  { image: servicePicturePath('step-3'), heading: 'Sit back', desc: 'We take care of the rest, from paperwork to confirmation.' },
];

/**
 * Every page refers to this same array, so changing it through one page's data would change the
 * reviews of all later pages.
 */
const REVIEWS = [
  { description: 'Everything was sorted before I landed in London. Super smooth!', userName: 'Aditi S.' },
  { description: 'The expert answered all my questions and saved me a lot of money.', userName: 'Rahul M.' },
  { description: 'Quick, friendly and reliable. Would recommend to every student.', userName: 'Mei L.' },
];

/** The partner pages of the four link services (stand-ins served from media/partner-pages/). */
const PARTNER_LINKS = {
  'order-food-online': { UK: '/media/partner-pages/savorn-uk.html', default: '/media/partner-pages/savorn.html' },
  'job-search': { default: '/media/partner-pages/jobs.html' },
  'student-internship': { default: '/media/partner-pages/internships.html' },
  'online-courses': { default: '/media/partner-pages/test-prep.html' },
};

/**
 * The order matters: the heading comes first, then the steps, and the money-transfer page's
 * default version cuts the list after three entries, which drops "Relax while we finish the rest".
 */
const WHATS_NEXT = ["What's next?", 'Our expert will call you within 24 hours', 'Share the documents they ask for', 'Relax while we finish the rest'];

/** Every service slug that has a page. */
export const SERVICE_SLUGS = Object.keys(SERVICES);

/** The page data of a service slug, or null for an unknown one. */
/** A table's own entry for a key from a request, never an inherited one ("__proto__", "constructor"). */
const own = (table, key) => (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined);

/**
 * Builds a general page from the service's row, then adjusts it in place for three slugs. The page
 * and its serviceDetails are new objects on each call, so those adjustments never reach SERVICES;
 * the reviews, providers and next steps are mostly shared references and should be treated as
 * read-only.
 */
export function vasPageData(slug) {
  const row = own(SERVICES, slug);
  // Must come before the row is unpacked, since destructuring undefined throws. A slug that is not
  // a string, or an inherited name such as "constructor", also ends here.
  if (!row) return null;
  const [serviceName, title, desc, btnText] = row;
  // Callers must accept two shapes of serviceTitel: a plain string for most slugs, an object by
  // country for "guarantor" and, after the change below, "remittance". redirectLinks is undefined
  // for slugs without partner pages, and JSON leaves such a key out. relatedServices drops the
  // page's own name, so "forex" lists two services and "guarantor" all three.
  const page = {
    serviceDetails: {
      serviceName,
      formTitle: `Tell us about your ${serviceName.toLowerCase()} needs`,
      serviceTitel: slug === 'guarantor' ? { default: title, IN: 'Rent guarantor for Indian students' } : title,
      serviceDesc: desc,
      serviceImage2: servicePicturePath(slug),
      btnText,
    },
    poweredBy: { provider: own(PROVIDERS, slug) ?? PROVIDERS.default },
    howItWorks: howItWorks(serviceName),
    whyChooseUs: {
      heading: `Why choose Zelora for ${serviceName}?`,
      data: ['Trusted by 1M+ students', 'Expert help at no extra cost', 'Best price promise', 'Support in your language'],
    },
    review: REVIEWS,
    whatsNext: slug === 'remittance' ? { IN: WHATS_NEXT, default: WHATS_NEXT.slice(0, 3) } : WHATS_NEXT,
    redirectLinks: own(PARTNER_LINKS, slug),
    relatedServices: ['Forex', 'Travel Insurance', 'International SIM Card'].filter((s) => s !== serviceName),
  };
  // The converter block is the money-transfer page's form: its hero carries no button of its own.
  if (slug === 'remittance') {
    // Set on this page alone; on the others the key is absent, not false.
    page.moneyTransfer = true;
    page.serviceDetails.btnText = '';
    // Replaces the string set above with an object by country. The row's own title stays as the
    // default, so only India gets different wording.
    page.serviceDetails.serviceTitel = { default: title, IN: 'Send money abroad from India at live rates' };
  }
  // The flight search is that page's form: its hero carries no button of its own.
  if (slug === 'students-flight-ticket') {
    // Like moneyTransfer, this key exists only on the page that needs it.
    page.flightChoices = true;
    page.serviceDetails.btnText = '';
  }
  if (slug === 'student-finance') {
    // The values are strings holding the upper end of each band in rupees, one lakh being 100,000:
    // "₹10 - 25 Lakh" gives 2500000. The last band has no upper end, so it carries a figure above
    // its lower limit of 5000000.
    page.loanAmounts = [
      { label: 'Up to ₹10 Lakh', value: '1000000', isPopular: false },
      { label: '₹10 - 25 Lakh', value: '2500000', isPopular: true },
      { label: '₹25 - 50 Lakh', value: '5000000', isPopular: false },
      { label: 'Above ₹50 Lakh', value: '7500000', isPopular: false },
    ];
  }
  return page;
}

/**
 * All seven arguments are strings, so swapping two raises no error. The currency code must have an
 * entry in PER_USD, otherwise fxQuote calculates with undefined and its amounts become NaN.
 */
const country = (alpha2, alpha3, currencyCode, currencyName, currencySymbol, emoji, name) => ({
  alpha2,
  alpha3,
  currencyCode,
  currencyName,
  currencySymbol,
  emoji,
  name,
});

/**
 * Quotes look countries up by the two-letter code and take the first match, so each code must
 * appear once. Britain is "GB" here, while the partner links above use "UK"; asking fxQuote for
 * "UK" gives null.
 */
export const REMITTANCE_COUNTRIES = [
  country('IN', 'IND', 'INR', 'Indian Rupee', 'Rs', '🇮🇳', 'India'),
  country('GB', 'GBR', 'GBP', 'British Pound Sterling', '£', '🇬🇧', 'United Kingdom'),
  country('US', 'USA', 'USD', 'US Dollar', '$', '🇺🇸', 'United States'),
  country('CA', 'CAN', 'CAD', 'Canadian Dollar', 'C$', '🇨🇦', 'Canada'),
  country('AU', 'AUS', 'AUD', 'Australian Dollar', 'A$', '🇦🇺', 'Australia'),
  country('NZ', 'NZL', 'NZD', 'New Zealand Dollar', 'NZ$', '🇳🇿', 'New Zealand'),
  country('IE', 'IRL', 'EUR', 'Euro', '€', '🇮🇪', 'Ireland'),
  country('DE', 'DEU', 'EUR', 'Euro', '€', '🇩🇪', 'Germany'),
  country('FR', 'FRA', 'EUR', 'Euro', '€', '🇫🇷', 'France'),
  country('NL', 'NLD', 'EUR', 'Euro', '€', '🇳🇱', 'Netherlands'),
  country('ES', 'ESP', 'EUR', 'Euro', '€', '🇪🇸', 'Spain'),
  country('SG', 'SGP', 'SGD', 'Singapore Dollar', 'S$', '🇸🇬', 'Singapore'),
  country('AE', 'ARE', 'AED', 'UAE Dirham', 'AED', '🇦🇪', 'United Arab Emirates'),
  country('CN', 'CHN', 'CNY', 'Chinese Yuan', '¥', '🇨🇳', 'China'),
];

/** Units of each currency per US dollar. */
const PER_USD = { USD: 1, INR: 83.2, GBP: 0.79, EUR: 0.92, CAD: 1.36, AUD: 1.52, NZD: 1.65, SGD: 1.35, AED: 3.67, CNY: 7.24 };

/** The transfer margin taken on top of the mid-market rate. */
const MARGIN = 0.012;

/** Corridor codes beside the listed countries: the euro area as one recipient. */
const CORRIDOR_EXTRAS = [country('EU', 'EUR', 'EUR', 'Euro', '€', '🇪🇺', 'Europe')];

/**
 * Lets quotes accept "EU" without adding it to the exported country list. The match is exact, so
 * "in" does not find India, and an unknown code gives undefined.
 */
const corridorCountry = (alpha2) =>
  REMITTANCE_COUNTRIES.find((c) => c.alpha2 === alpha2) ?? CORRIDOR_EXTRAS.find((c) => c.alpha2 === alpha2);

/** Quotes asked for so far: the market moves a little with each one. */
let quoteCount = 0;

/** The market's drift for the n-th quote: within ±0.3 % of the mid rate, never the same twice in a row. */
export const marketDrift = (n) => 1 + 0.003 * Math.sin(n * 1.7);

/**
 * A quote: what the sender pays (origin currency) for `amount` received (destination currency).
 * `n` picks the market moment (each request by default takes the next one).
 */
export function fxQuote(destinationAlpha2, originAlpha2, amount, n = ++quoteCount) {
  // The default for n is evaluated before this line, so a call without n advances quoteCount even
  // when a country turns out to be unknown. Passing n leaves the counter alone and makes the quote
  // repeatable.
  const dest = corridorCountry(destinationAlpha2);
  const origin = corridorCountry(originAlpha2);
  if (!dest || !origin) return null;
  // Both figures are units per dollar, so origin over destination gives what one received unit
  // costs the sender. For pounds paid in rupees that is 83.2 / 0.79, about 105.32, before the
  // drift.
  const mid = (PER_USD[origin.currencyCode] / PER_USD[dest.currencyCode]) * marketDrift(n);
  // Within one currency, such as Germany to France, the rate is exactly 1, with neither drift nor
  // margin. Otherwise the margin raises the rate, because the sender pays it: with n = 0 the
  // 105.32 becomes about 106.58.
  const rate = dest.currencyCode === origin.currencyCode ? 1 : mid * (1 + MARGIN);
  // The amount is converted with the unrounded rate, and fx_rate is rounded separately to four
  // places. Multiplying the two shown figures can therefore miss slightly: 10000 pounds at n = 0
  // cost 1065802.53 rupees, while 10000 times the shown 106.5803 is 1065803.
  return {
    convertedAmount: Math.round(amount * rate * 100) / 100,
    convertedCurrency: origin.currencyCode,
    destinationAmount: amount,
    destinationCurrency: dest.currencyCode,
    fx_rate: Math.round(rate * 10000) / 10000,
    destinationCountry: dest.name,
    originCountry: origin.name,
  };
}

/**
 * The field names differ from those of the Skyscanner places below (airportCode and city, against
 * iataCode and cityName), so the two lists are not interchangeable. Inside this function "country"
 * is the parameter, not the helper above.
 */
const airport = (airportCode, city, country, name) => ({ airportCode, city, country, name });

/**
 * Departures and arrivals are separate lists: the first holds Indian airports only, the second
 * airports abroad. Rows named "All Airports", such as LON and NYC, stand for a whole city instead
 * of one airport.
 */
export const MMT_AIRPORTS = {
  fromDestination: [
    airport('DEL', 'New Delhi', 'India', 'Indira Gandhi International Airport'),
    airport('BOM', 'Mumbai', 'India', 'Chhatrapati Shivaji Maharaj International Airport'),
    airport('BLR', 'Bengaluru', 'India', 'Kempegowda International Airport'),
    airport('MAA', 'Chennai', 'India', 'Chennai International Airport'),
    airport('PNQ', 'Pune', 'India', 'Pune Airport'),
    airport('HYD', 'Hyderabad', 'India', 'Rajiv Gandhi International Airport'),
    airport('CCU', 'Kolkata', 'India', 'Netaji Subhas Chandra Bose International Airport'),
    airport('AMD', 'Ahmedabad', 'India', 'Sardar Vallabhbhai Patel International Airport'),
    airport('COK', 'Kochi', 'India', 'Cochin International Airport'),
    airport('GOI', 'Goa', 'India', 'Goa International Airport'),
  ],
  toDestination: [
    airport('LON', 'London', 'United Kingdom', 'London (All Airports)'),
    airport('YTO', 'Toronto', 'Canada', 'Toronto (All Airports)'),
    airport('MEB', 'Melbourne', 'Australia', 'Melbourne Essendon Airport'),
    airport('NYC', 'New York', 'United States', 'New York (All Airports)'),
    airport('DUB', 'Dublin', 'Ireland', 'Dublin Airport'),
    airport('MAN', 'Manchester', 'United Kingdom', 'Manchester Airport'),
    airport('EDI', 'Edinburgh', 'United Kingdom', 'Edinburgh Airport'),
    airport('SYD', 'Sydney', 'Australia', 'Sydney Kingsford Smith Airport'),
    airport('BOS', 'Boston', 'United States', 'Boston Logan International Airport'),
    airport('BER', 'Berlin', 'Germany', 'Berlin Brandenburg Airport'),
  ],
};

const place = (iataCode, cityName, countryName, name) => ({ iataCode, cityName, countryName, name });

/**
 * One list without a split into departures and arrivals. A city can have several rows, as London
 * has with LHR and LGW, so the city name does not identify a place.
 */
export const SKYSCANNER_PLACES = [
  place('LHR', 'London', 'United Kingdom', 'London Heathrow'),
  place('LGW', 'London', 'United Kingdom', 'London Gatwick'),
  place('MAN', 'Manchester', 'United Kingdom', 'Manchester'),
  place('EDI', 'Edinburgh', 'United Kingdom', 'Edinburgh'),
  place('BHX', 'Birmingham', 'United Kingdom', 'Birmingham'),
  place('DUB', 'Dublin', 'Ireland', 'Dublin'),
  place('JFK', 'New York', 'United States', 'New York John F. Kennedy'),
  place('BOS', 'Boston', 'United States', 'Boston Logan International'),
  place('YYZ', 'Toronto', 'Canada', 'Toronto Pearson International'),
  place('SYD', 'Sydney', 'Australia', 'Sydney Kingsford Smith'),
  place('MEL', 'Melbourne', 'Australia', 'Melbourne Tullamarine'),
  place('DXB', 'Dubai', 'United Arab Emirates', 'Dubai International'),
  place('SIN', 'Singapore', 'Singapore', 'Singapore Changi'),
  place('PEK', 'Beijing', 'China', 'Beijing Capital International'),
  place('PVG', 'Shanghai', 'China', 'Shanghai Pudong International'),
  place('DEL', 'New Delhi', 'India', 'Delhi Indira Gandhi International'),
  place('BOM', 'Mumbai', 'India', 'Mumbai Chhatrapati Shivaji'),
  // An airfield the flight partner lists without a code: no fare can be searched to it.
  place('', 'Cambridge', 'United Kingdom', 'Cambridge City Airfield'),
];
