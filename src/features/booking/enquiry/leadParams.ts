/** The chosen rate as a lead form reads it from its params (a room rate, or a resume record's). */
export interface LeadRate {
  tenancyId?: string | null;
  occupancyType?: string | null;
  paymentType?: string | null;
  price?: number | null;
  discountedPrice?: number | null;
  displayPrice?: string | null;
  displayDiscountedPrice?: string | null;
  tenancy?: string | null;
  [field: string]: unknown;
}

/** The params of `Enquiry` and `JoinWaitlist`, checked: wrong types read as absent. */
export interface LeadParams {
  propertyName: string;
  propertySlug: string;
  propertyId: string;
  roomType: string;
  roomCategory: string;
  roomImageUrl?: string;
  currency: string;
  country: string;
  citySlug: string;
  countrySlug: string;
  coordinates: { latitude?: number | string | null; longitude?: number | string | null } | null;
  canInstantBook?: boolean;
  propertyPaymentConfig?: Record<string, unknown> | null;
  from?: string;
  roomRate: LeadRate;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/** An amount as the server sends it: a finite number, or a number in text ("0", "280.5"). */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}
const num = amountOf;
const record = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

function readRate(value: unknown): LeadRate {
  const r = record(value) ?? {};
  return {
    ...r,
    tenancyId: text(r.tenancyId) || null,
    occupancyType: text(r.occupancyType) || null,
    paymentType: text(r.paymentType) || null,
    price: num(r.price),
    discountedPrice: num(r.discountedPrice),
    displayPrice: text(r.displayPrice) || null,
    displayDiscountedPrice: text(r.displayDiscountedPrice) || null,
    tenancy: text(r.tenancy) || null,
  };
}

/** Reads a lead form's params: opened from the rooms, from the resume record or from an address. */
export function readLeadParams(params: unknown): LeadParams {
  const p = record(params) ?? {};
  const coordinates = record(p.coordinates);
  const out: LeadParams = {
    propertyName: text(p.propertyName),
    propertySlug: text(p.propertySlug),
    propertyId: text(p.propertyId),
    roomType: text(p.roomType),
    roomCategory: text(p.roomCategory),
    currency: text(p.currency),
    country: text(p.country),
    citySlug: text(p.citySlug),
    countrySlug: text(p.countrySlug),
    coordinates: coordinates
      ? { latitude: coordinates.latitude as number | string | null, longitude: coordinates.longitude as number | string | null }
      : null,
    propertyPaymentConfig: record(p.propertyPaymentConfig),
    roomRate: readRate(p.roomRate),
  };
  if (typeof p.roomImageUrl === 'string' && p.roomImageUrl) out.roomImageUrl = p.roomImageUrl;
  if (typeof p.canInstantBook === 'boolean') out.canInstantBook = p.canInstantBook;
  if (typeof p.from === 'string' && p.from) out.from = p.from;
  return out;
}

/** The plain params a lead form hands to the form it opens for the same rate. */
export function paramsForRoute(params: unknown, canInstantBook: boolean | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(record(params) ?? {}) };
  delete copy.canInstantBook;
  if (canInstantBook !== undefined) copy.canInstantBook = canInstantBook;
  return copy;
}
