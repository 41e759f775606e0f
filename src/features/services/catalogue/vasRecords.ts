import type { VasParams } from '@/core/navigation/types';

/**
 * The records that cross the service screens: the route params of a service page, the page data
 * the back end sends for it, and the two request bodies (service lead, money transfer).
 */

/** Params of route `Vas`: `slug` picks the page, `name` titles it, `country` rides in share links only. */
export type VasRouteParams = VasParams;

/** The display names that select a service's input block, check and submit flow (matched exactly). */
export const VAS_SERVICE_NAMES = [
  'International Money Transfer',
  'Student Flight Tickets',
  'Airport Pickup',
  'Student bank account',
  'Luggage Storage',
  'Forex',
  'Guarantor service',
  'VISA assistance',
  'Room Essentials',
  'Student Financing',
  'JOB SEARCH',
  'Savorn',
  'Student Internship',
  'Test Preparation',
  'Travel Insurance',
  'Health Insurance',
  'International SIM Card',
] as const;

export type VasServiceName = (typeof VAS_SERVICE_NAMES)[number];

export const isVasServiceName = (name: unknown): name is VasServiceName =>
  typeof name === 'string' && (VAS_SERVICE_NAMES as readonly string[]).includes(name);

export interface VasServiceDetails {
  serviceName?: string;
  formTitle?: string;
  serviceTitel?: string | { default?: string; IN?: string };
  serviceDesc?: string;
  serviceImage2?: string;
  btnText?: string;
}

export interface ProviderLogo {
  name?: string;
  logo?: string;
}

export interface LoanAmount {
  label?: string;
  value?: string | number;
  isPopular?: boolean;
}

export type WhatsNext = string[] | { IN?: string[]; default?: string[] };

/** The page data of one service, as the back end sends it; every field may be missing. */
export interface VasPageData {
  serviceDetails?: VasServiceDetails;
  moneyTransfer?: unknown;
  flightChoices?: unknown;
  poweredBy?: { provider?: ProviderLogo[] | Record<string, ProviderLogo[]> };
  howItWorks?: { image?: string; heading?: string; desc?: string }[];
  whyChooseUs?: { heading?: string; data?: string[] };
  review?: { description?: string; userName?: string }[];
  loanAmounts?: LoanAmount[];
  whatsNext?: WhatsNext;
  /** Page country (or "default") to a partner address. */
  redirectLinks?: Record<string, string>;
  relatedServices?: string[];
}

/** The contact a service request is sent for. */
export interface VasContact {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  contactNumber?: string | null;
}

/** Body of POST "/services". Absent values are left out. */
export interface VasServiceRequest {
  contactNo?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  leadSource: 'VAS - Mobile App';
  serviceName: string;
  source: true;
  platform: 'ZL Mobile';
  device: string;
  destinationCountry?: string;
  utm_campaign: string;
  utm_medium: string;
  utm_source: string;
  visaStatus?: string;
  dateOfTravel?: string;
  dateOfDelivery?: string;
  amount?: string | number;
  destinationAirport?: string;
  sourceAirport?: string;
  sourceCountry?: string;
  departureDate?: string;
  returnDate?: string;
  nationality?: string;
  travellers?: number;
  cabinClass?: string;
  /** What the service's own form asked for (see `formLeadFields`). */
  address?: string;
  kits?: string[];
  pickupAirport?: string;
  pickupAirportCode?: string;
  pickupTime?: string;
  simType?: string;
  validity?: string;
  dataPerDay?: string;
  itemCount?: number;
  storageFrom?: string;
  storageTo?: string;
  startDate?: string;
  endDate?: string;
  insuranceDestination?: string;
  forexType?: string;
  forexOption?: string;
  forexAmount?: string;
  loanTerm?: number;
}

/** Body of POST "/remittance": a service request plus the quote it was made on. */
export interface RemittanceRequest extends VasServiceRequest {
  convertedAmount?: number | string;
  convertedCurrency?: string;
  destinationAmount?: string;
  destinationCurrency?: string;
  fxRate?: number | string;
  paymentMethod: 'agentAssisted';
  mobile?: string;
  purpose?: string;
}

// ---- reading the page data -------------------------------------------------------------------

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrUndefined = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;
const records = <T>(v: unknown): T[] | undefined => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : undefined);

function readServiceDetails(v: unknown): VasServiceDetails | undefined {
  if (!isRecord(v)) return undefined;
  const titel = v.serviceTitel;
  return {
    serviceName: textOrUndefined(v.serviceName),
    formTitle: textOrUndefined(v.formTitle),
    serviceTitel: typeof titel === 'string' ? titel : isRecord(titel) ? { default: textOrUndefined(titel.default), IN: textOrUndefined(titel.IN) } : undefined,
    serviceDesc: textOrUndefined(v.serviceDesc),
    serviceImage2: textOrUndefined(v.serviceImage2),
    btnText: textOrUndefined(v.btnText),
  };
}

function readTextMap(v: unknown): Record<string, string> | undefined {
  if (!isRecord(v)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(v)) if (typeof value === 'string') out[key] = value;
  return out;
}

function readWhatsNext(v: unknown): WhatsNext | undefined {
  if (Array.isArray(v)) return texts(v);
  if (isRecord(v)) return { IN: texts(v.IN), default: texts(v.default) };
  return undefined;
}

/**
 * The page data of a reply body, field by field: a field of the wrong shape is dropped, so a
 * malformed reply shows fewer blocks instead of breaking the page.
 */
export function readVasPageData(body: unknown): VasPageData {
  if (!isRecord(body)) return {};
  const out: VasPageData = {};
  const details = readServiceDetails(body.serviceDetails);
  if (details) out.serviceDetails = details;
  if ('moneyTransfer' in body) out.moneyTransfer = body.moneyTransfer;
  if ('flightChoices' in body) out.flightChoices = body.flightChoices;
  if (isRecord(body.poweredBy)) {
    const provider = body.poweredBy.provider;
    out.poweredBy = {
      provider: Array.isArray(provider)
        ? records<ProviderLogo>(provider)
        : isRecord(provider)
          ? Object.fromEntries(Object.entries(provider).map(([k, list]) => [k, records<ProviderLogo>(list) ?? []]))
          : undefined,
    };
  }
  const how = records<{ image?: string; heading?: string; desc?: string }>(body.howItWorks);
  if (how) out.howItWorks = how;
  if (isRecord(body.whyChooseUs)) {
    out.whyChooseUs = { heading: textOrUndefined(body.whyChooseUs.heading), data: texts(body.whyChooseUs.data) };
  }
  const review = records<{ description?: string; userName?: string }>(body.review);
  if (review) out.review = review;
  const loans = records<LoanAmount>(body.loanAmounts);
  if (loans) out.loanAmounts = loans;
  const next = readWhatsNext(body.whatsNext);
  if (next) out.whatsNext = next;
  const links = readTextMap(body.redirectLinks);
  if (links) out.redirectLinks = links;
  const related = texts(body.relatedServices);
  if (related) out.relatedServices = related;
  return out;
}

/** Present and not false, zero or empty: the rule for the money-transfer and flight flags. */
export const isShown = (v: unknown): boolean =>
  !(v === undefined || v === null || v === false || v === 0 || v === '' || (Array.isArray(v) && v.length === 0));
