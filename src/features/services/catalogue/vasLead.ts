import { Platform } from 'react-native';

import { campaignFields } from '@/features/leads/campaign';
import { CountryCodes } from '@/ui/form/country-codes';
import { cabinClassCode, leadCountryOf, leadServiceNameOf } from './vasConstants';
import type { RemittanceRequest, VasContact, VasServiceRequest } from './vasRecords';

/** The OS name a lead carries. */
export const leadDevice = (os: string = Platform.OS): string => (os === 'ios' ? 'ios' : 'android');

const present = (v: string | null | undefined): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** Drops the fields whose value is undefined, so they are left out of the JSON body. */
function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The base fields of every service lead: the contact, the service (lead spelling), the page
 * country written out, the campaign fields. No user-location fields.
 */
export function baseServiceRequest(
  contact: VasContact,
  serviceName: string,
  pageCountry: string | null | undefined,
  campaignId: string | null | undefined,
  os: string = Platform.OS,
): VasServiceRequest {
  return compact({
    contactNo: present(contact.contactNumber),
    email: present(contact.email),
    firstName: present(contact.firstName),
    lastName: present(contact.lastName),
    leadSource: 'VAS - Mobile App',
    serviceName: leadServiceNameOf(serviceName),
    source: true,
    platform: 'ZL Mobile',
    device: leadDevice(os),
    destinationCountry: leadCountryOf(pageCountry),
    ...campaignFields(campaignId, os),
  });
}

/** A day as "YYYY-MM-DD" in UTC: a "YYYY-MM-DD" text keeps its day; unusable values give undefined. */
export function utcDay(value: Date | string | null | undefined): string | undefined {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString().slice(0, 10);
}

/** A yearly rent as text with exactly two decimals (950.5 gives "950.50"). */
export const rentAmountText = (rent: number | string | null | undefined): string | undefined => {
  const n = typeof rent === 'number' ? rent : Number(rent);
  return rent === null || rent === undefined || rent === '' || !Number.isFinite(n) ? undefined : n.toFixed(2);
};

/** The values a service adds to its lead; each service reads only its own. */
export interface ServiceLeadValues {
  visaStatus?: string | null;
  visaTravelDate?: Date | string | null;
  pickupDate?: Date | string | null;
  expectedArrivalDate?: Date | string | null;
  loanAmount?: { value?: string | number } | null;
  rentAmount?: number | null;
}

/** The fields a service adds to (or replaces in) the base lead; flights and money transfer have their own builders. */
export function serviceLeadFields(serviceName: string, values: ServiceLeadValues): Partial<VasServiceRequest> {
  switch (serviceName) {
    case 'Student bank account':
      return compact({ visaStatus: present(values.visaStatus ?? undefined) });
    case 'VISA assistance':
      return compact({ dateOfTravel: utcDay(values.visaTravelDate) });
    case 'Airport Pickup':
      return compact({ dateOfTravel: utcDay(values.pickupDate) });
    case 'Room Essentials':
      return compact({ dateOfDelivery: utcDay(values.expectedArrivalDate) });
    case 'Student Financing':
      return compact({ amount: values.loanAmount?.value });
    case 'Guarantor service':
      return compact({ amount: rentAmountText(values.rentAmount) });
    case 'International SIM Card':
      return { serviceName: 'International SIM' };
    default:
      return {};
  }
}

/** The values a service's own form holds, as far as its lead reads them. */
export interface FormLeadValues {
  address?: string;
  selectedKits?: unknown[];
  pickupAirport?: { name?: string | null; airportCode?: string | null } | null;
  pickupTime?: string | null;
  simType?: string | null;
  validity?: string | null;
  dataPerDay?: string | null;
  itemCount?: number | null;
  storageFrom?: Date | string | null;
  storageTo?: Date | string | null;
  healthStart?: Date | string | null;
  healthEnd?: Date | string | null;
  insuranceCountry?: { name?: string | null } | null;
  insuranceDate?: Date | string | null;
  forexType?: string;
  forexOption?: string | null;
  forexAmount?: number | string;
  reloadAmount?: number | string;
  loanTerm?: number | null;
}

const amountText = (v: number | string | undefined): string | undefined =>
  typeof v === 'number' ? String(v) : typeof v === 'string' && v !== '' ? v : undefined;

/**
 * What the student entered in the service's own form, for the experts who follow the lead up:
 * the delivery address and kits, the pickup airport and time, the SIM choices, the luggage count
 * and days, the insurance days and destination, the forex choices and the loan term. (Analytics
 * never gets the typed address.)
 */
export function formLeadFields(serviceName: string, v: FormLeadValues): Partial<VasServiceRequest> {
  switch (serviceName) {
    case 'Room Essentials':
      return compact({
        address: present(v.address?.trim()),
        kits: v.selectedKits?.filter((k): k is string => typeof k === 'string'),
      });
    case 'Airport Pickup':
      return compact({
        pickupAirport: present(v.pickupAirport?.name ?? undefined),
        pickupAirportCode: present(v.pickupAirport?.airportCode ?? undefined),
        pickupTime: present(v.pickupTime ?? undefined),
      });
    case 'International SIM Card':
      return compact({ simType: present(v.simType ?? undefined), validity: present(v.validity ?? undefined), dataPerDay: present(v.dataPerDay ?? undefined) });
    case 'Luggage Storage':
      return compact({
        itemCount: typeof v.itemCount === 'number' ? v.itemCount : undefined,
        storageFrom: utcDay(v.storageFrom),
        storageTo: utcDay(v.storageTo),
      });
    case 'Health Insurance':
      return compact({ startDate: utcDay(v.healthStart), endDate: utcDay(v.healthEnd) });
    case 'Travel Insurance':
      return compact({ insuranceDestination: present(v.insuranceCountry?.name ?? undefined), departureDate: utcDay(v.insuranceDate) });
    case 'Forex':
      return compact({
        forexType: present(v.forexType),
        forexOption: v.forexType === 'Buy' ? present(v.forexOption ?? undefined) : undefined,
        forexAmount: amountText(v.forexType === 'Buy' ? v.forexAmount : v.reloadAmount),
      });
    case 'Student Financing':
      return compact({ loanTerm: typeof v.loanTerm === 'number' ? v.loanTerm : undefined });
    default:
      return {};
  }
}

/** An airport of the flight search, as far as a lead reads it. */
export interface LeadAirport {
  name?: string | null;
  country?: string | null;
}

export interface FlightLeadDetails {
  departure?: Date | string | null;
  returnDate?: Date | string | null;
  selectedDestinationAirport?: LeadAirport | null;
  selectedSourceAirport?: LeadAirport | null;
  travelClass?: string | null;
  travelers?: number | null;
}

/**
 * The traveller's nationality: the profile's, else the one of the phone number's dial code;
 * undefined (left out of the lead) when neither says.
 */
export function leadNationality(profileNationality: string | null | undefined, contactNumber: string | null | undefined): string | undefined {
  if (typeof profileNationality === 'string' && profileNationality.trim() !== '') return profileNationality.trim();
  const dial = typeof contactNumber === 'string' ? /^\+?(\d{1,4})-/.exec(contactNumber)?.[1] : undefined;
  return dial ? CountryCodes.getNationalityForDialCode(`+${dial}`) : undefined;
}

/** The flight fields: airports, days, travellers, the traveller's nationality and cabin code by the user's IP country. */
export function flightLeadFields(
  flight: FlightLeadDetails,
  userCountryCode: string | null | undefined,
  nationality?: string,
): Partial<VasServiceRequest> {
  return compact({
    destinationAirport: present(flight.selectedDestinationAirport?.name),
    destinationCountry: present(flight.selectedDestinationAirport?.country),
    sourceAirport: present(flight.selectedSourceAirport?.name),
    sourceCountry: present(flight.selectedSourceAirport?.country),
    departureDate: localDay(flight.departure),
    returnDate: localDay(flight.returnDate),
    nationality,
    travellers: typeof flight.travelers === 'number' ? flight.travelers : undefined,
    cabinClass: cabinClassCode(flight.travelClass, userCountryCode),
    serviceName: 'Flight Tickets',
  });
}

/** A day as "YYYY-MM-DD" in the phone's time zone (the calendar day that was picked). */
function localDay(value: Date | string | null | undefined): string | undefined {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  if (value === null || value === undefined || value === '') return undefined;
  const d = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(d.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The quote a transfer request is made on, with the amount the user entered. */
export interface TransferQuote {
  convertedAmount?: number | string;
  convertedCurrency?: string;
  destinationCurrency?: string;
  fx_rate?: number | string;
  amount?: string;
}

/** The money-transfer request: the base lead plus the quote, the method and the purpose. */
export function remittanceRequest(
  base: VasServiceRequest,
  quote: TransferQuote | null | undefined,
  purpose: string | null | undefined,
): RemittanceRequest {
  return compact({
    ...base,
    convertedAmount: quote?.convertedAmount,
    convertedCurrency: quote?.convertedCurrency,
    destinationAmount: quote?.amount,
    destinationCurrency: quote?.destinationCurrency,
    fxRate: quote?.fx_rate,
    paymentMethod: 'agentAssisted' as const,
    mobile: base.contactNo,
    purpose: present(purpose),
  });
}
