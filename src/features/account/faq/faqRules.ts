import { IconNames, type IconName } from '@/ui/icons';

export interface FaqEntry {
  question: string;
  answer: string;
  enable: boolean;
  service: string;
  section: string;
}

/** One service's entries by section, sections in order of first occurrence. */
export type FaqSections = Record<string, FaqEntry[]>;

/** Services the FAQ lists: key → display name and icon. */
export const FAQ_SERVICES: Record<string, { name: string; icon: IconName }> = {
  airportPickup: { name: 'Airport Pickup', icon: IconNames.AIRPORT_ICON },
  'Education Loan': { name: 'Education Loan', icon: IconNames.EDUCATION_LOAN_ICON },
  Accommodation: { name: 'Accommodation', icon: IconNames.ACCOMMODATION_ICON },
  'Travel Insurance': { name: 'Travel Insurance', icon: IconNames.TRAVEL_INSURANCE_ICON },
  'Refer and Earn': { name: 'Refer and Earn', icon: IconNames.REFER_ICON },
  simcard: { name: 'SIM Card', icon: IconNames.SIM_ICON },
  Forex: { name: 'Forex', icon: IconNames.FOREX_ICON },
  'Room Replacement': { name: 'Room Replacement', icon: IconNames.ROOM_REPLACEMENT_ICON },
  'Room Essentials': { name: 'Room Essentials', icon: IconNames.ROOM_ESSENTIALS_ICON },
  Remittance: { name: 'International Money Transfer', icon: IconNames.MONEY_TRANSFER_ICON },
  Jooble: { name: 'Job Search', icon: IconNames.JOB_SEARCH_ICON },
  Guarantor: { name: 'Guarantor', icon: IconNames.GUARANTOR_ICON },
  'Health Insurance': { name: 'Health Insurance', icon: IconNames.HEALTH_INSURANCE_ICON },
  luggageStorage: { name: 'Luggage Storage', icon: IconNames.LUGGAGE_STORAGE_ICON },
  'Flight Ticket': { name: 'Student Flight Ticket', icon: IconNames.FLIGHT_ICON },
  'Bank Account': { name: 'Student E-Money App', icon: IconNames.STUDENT_BANK_ACCOUNT },
  Savorn: { name: 'Savorn', icon: IconNames.SAVORN_ICON },
  'Get Visa': { name: 'Get Visa', icon: IconNames.VISA_APPLICATION },
  'Student Internships': { name: 'Student Internships', icon: IconNames.STUDENT_INTERNSHIP },
  'Test Preparation': { name: 'Test Preparation', icon: IconNames.TEST_PREPARATION },
};

const own = <T,>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const serviceInfo = (key: string) => own(FAQ_SERVICES, key);
/** The label a search result carries: the service's display name, or its key. */
export const serviceLabel = (key: string): string => own(FAQ_SERVICES, key)?.name ?? key;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The reply's entries, each field checked (missing texts empty, `enable` true only when true). */
export function faqEntriesOf(list: unknown): FaqEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .map((e) => ({ question: text(e.question), answer: text(e.answer), enable: e.enable === true, service: text(e.service), section: text(e.section) }));
}

/** Entries by service, then by section; both in order of first occurrence. */
export function groupFaqs(entries: readonly FaqEntry[]): Map<string, FaqSections> {
  const out = new Map<string, FaqSections>();
  for (const e of entries) {
    const sections = out.get(e.service) ?? {};
    (sections[e.section] ??= []).push(e);
    out.set(e.service, sections);
  }
  return out;
}

/** A section key as shown: underscores as blanks. */
export const sectionLabel = (key: string): string => key.replace(/_/g, ' ');

/** The visible text of an answer: markup and entities dropped, blanks folded. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;|&apos;/gi, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

export const MIN_SEARCH_LENGTH = 3;

/** Enabled entries whose question or answer text (not its markup) holds the typed text, ignoring case. */
export function searchFaqs(entries: readonly FaqEntry[], typed: string): FaqEntry[] {
  const needle = typed.trim().toLowerCase();
  if (needle.length < MIN_SEARCH_LENGTH) return [];
  return entries.filter((e) => e.enable && (e.question.toLowerCase().includes(needle) || plainText(e.answer).toLowerCase().includes(needle)));
}

/** An analytics event name: letters, digits and "_" only, at most 40 characters. */
export const eventName = (prefix: string, name: string): string => `${prefix}${name}`.replace(/[^A-Za-z0-9_]/g, '_').slice(0, 40);
