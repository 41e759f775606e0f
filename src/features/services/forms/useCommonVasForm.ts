import { useCallback, useContext, useRef, useState } from 'react';

import { REVIEW_INSTANCES, useRequestReview } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { useAppNavigation } from '@/core/navigation/types';
import { dateOfTravelVar, personalInfoVar, userLocationVar } from '@/core/state';
import { useVasApis } from '@/features/services/catalogue/useVasApis';
import {
  baseServiceRequest,
  flightLeadFields,
  formLeadFields,
  leadNationality,
  remittanceRequest,
  serviceLeadFields,
  utcDay,
  type FormLeadValues,
  type ServiceLeadValues,
  type TransferQuote,
} from '@/features/services/catalogue/vasLead';
import type { VasContact, WhatsNext } from '@/features/services/catalogue/vasRecords';
import { ToastHelper } from '@/ui/toast';
import type { FormFlightDetails } from './vasChecks';

/** The `source` the thank-you page is opened with, by the page's service name. */
const THANK_YOU_SOURCES: Record<string, string> = {
  'International Money Transfer': 'International Money Transfer',
  'Student Flight Tickets': 'Student Flight Ticket',
  'Student bank account': 'Student E-Money App',
  'VISA assistance': 'Visa Assistance',
  'Airport Pickup': 'Airport Pickup',
  'Room Essentials': 'Room Essentials',
  'Student Financing': 'Student Financing',
  'Guarantor service': 'Guarantor',
};

export const thankYouSourceOf = (serviceName: string): string =>
  Object.hasOwn(THANK_YOU_SOURCES, serviceName) ? THANK_YOU_SOURCES[serviceName] : serviceName;

export interface CommonVasFormConfig extends ServiceLeadValues {
  serviceName: string;
  country: string | undefined;
  whatsNext?: WhatsNext;
  purpose?: string | null;
  relatedServices?: string[];
  insuranceDate?: Date | string | null;
  /** Everything the service's own form reported, for the lead's own fields. */
  formValues?: FormLeadValues;
}

/** The day a travel service remembers for later forms; undefined for other services. */
export function travelDayOf(c: CommonVasFormConfig): string | undefined {
  if (c.serviceName === 'VISA assistance') return utcDay(c.visaTravelDate);
  if (c.serviceName === 'Airport Pickup') return utcDay(c.pickupDate);
  if (c.serviceName === 'Travel Insurance' && c.insuranceDate) {
    if (c.insuranceDate instanceof Date) return Number.isNaN(c.insuranceDate.getTime()) ? undefined : c.insuranceDate.toISOString();
    return String(c.insuranceDate);
  }
  return undefined;
}

const textList = (v: WhatsNext | undefined, key: 'IN' | 'default'): string[] | undefined =>
  Array.isArray(v) ? v : v?.[key];

/** The heading of the toast that every failed service request shows. */
export const VAS_FAILURE_HEADING = 'Something went wrong!!';

/**
 * Sends a service lead for a form that passed its check: one request per submission, carrying a
 * key made for that submission, while `isLoading` keeps the button busy (a second press while it
 * runs sends nothing). On success the travel date is remembered for later forms and the
 * thank-you page opens; any failure shows the error toast and leaves the form as it was, so the
 * student knows to try again (the contact form has closed by then). Nothing is retried.
 */
export function useCommonVasForm(config: CommonVasFormConfig) {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const navigation = useAppNavigation();
  const { campaignData } = useContext(AppContext);
  const { fetchReview } = useRequestReview(REVIEW_INSTANCES.VAS);
  const { submitServiceRequest, submitRemittanceForm } = useVasApis();

  const onSubmit = useCallback(
    async (contact: VasContact, flightDetails?: FormFlightDetails | null, conversionRate?: TransferQuote | null) => {
      if (running.current) return;
      running.current = true;
      setIsLoading(true);
      const c = config;
      const key = newIdempotencyKey();
      const thankYou = (whatsNext: string[] | WhatsNext | undefined) =>
        navigation.navigate('VasThankyou', {
          source: thankYouSourceOf(c.serviceName),
          whatsNext: whatsNext as string[] | undefined,
          relatedServices: c.relatedServices,
        });
      try {
        fetchReview();
        const base = baseServiceRequest(contact, c.serviceName, c.country, campaignData);
        const location = userLocationVar();
        if (c.serviceName === 'International Money Transfer') {
          const { isError } = await submitRemittanceForm(remittanceRequest(base, conversionRate, c.purpose), key);
          if (isError) ToastHelper.error({ heading: VAS_FAILURE_HEADING });
          else thankYou(textList(c.whatsNext, location?.countryName === 'India' ? 'IN' : 'default'));
          return;
        }
        if (c.serviceName === 'Student Flight Tickets') {
          const fields = flightLeadFields(flightDetails ?? {}, location?.countryCode, leadNationality(personalInfoVar()?.nationality, contact.contactNumber));
          const { isError } = await submitServiceRequest({ ...base, ...fields }, key);
          if (isError) {
            ToastHelper.error({ heading: VAS_FAILURE_HEADING });
            return;
          }
          dateOfTravelVar({ departureDate: fields.departureDate, ...(fields.returnDate ? { returnDate: fields.returnDate } : {}) });
          thankYou(c.whatsNext);
          return;
        }
        const own = formLeadFields(c.serviceName, c.formValues ?? {});
        const { isError } = await submitServiceRequest({ ...base, ...own, ...serviceLeadFields(c.serviceName, c) }, key);
        if (isError) {
          ToastHelper.error({ heading: VAS_FAILURE_HEADING });
          return;
        }
        // The travel date is kept for later forms once the request is in.
        const travelDay = travelDayOf(c);
        if (travelDay) dateOfTravelVar({ departureDate: travelDay });
        thankYou(c.whatsNext);
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [config, navigation, campaignData, fetchReview, submitServiceRequest, submitRemittanceForm],
  );

  return { onSubmit, isLoading };
}
