import type { TransferQuote } from '@/features/services/catalogue/vasLead';
import type { LoanAmount, VasContact } from '@/features/services/catalogue/vasRecords';
import type { FormFlightDetails, VasFormValues } from './vasChecks';

/**
 * What a service's input block is handed: the page country, the values it reported so far, and
 * one reporting callback per value. Blocks never submit anything themselves.
 */
export interface VasBlockProps {
  country: string | undefined;
  values: VasFormValues;
  loanAmounts?: LoanAmount[];
  report: (patch: Partial<VasFormValues>) => void;
}

export interface ContactModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  serviceName: string;
  formTitle?: string;
  flightDetails?: FormFlightDetails | null;
  conversionRate?: TransferQuote | null;
  onSubmit: (contact: VasContact, flightDetails?: FormFlightDetails | null, conversionRate?: TransferQuote | null) => Promise<void>;
  isLoading: boolean;
}

