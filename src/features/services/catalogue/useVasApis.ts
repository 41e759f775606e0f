import { IDEMPOTENCY_HEADER } from '@/core/graphql/idempotency';
import { ApiHelper, API_ROUTES, routePath, type HeaderRecord } from '@/core/rest';
import { loggedInUserVar } from '@/core/state';
import { readVasPageData, type RemittanceRequest, type VasPageData, type VasServiceRequest } from './vasRecords';

/*
 * The one REST access point of the service screens. Each call sends one request through
 * ApiHelper and hands back a small record cut from its ApiResult; none throws or retries. The
 * calls that create something (a lead, a transfer, a rate alert) take the idempotency key of the
 * user's submission, so a resend of the same submission creates nothing new.
 */

export interface FxRateSubscription {
  email?: string;
  fromFxCurrency?: string;
  toFxCurrency?: string;
  fromFxRate?: string | number;
  [key: string]: unknown;
}

const keyHeader = (idempotencyKey: string | undefined): HeaderRecord =>
  idempotencyKey ? { [IDEMPOTENCY_HEADER]: idempotencyKey } : {};

/** The current session token, or null: read at call time, so a call never uses a stale one. */
const sessionToken = (): string | null => {
  const token = loggedInUserVar()?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

async function fetchServiceData(slug: string): Promise<{ data: VasPageData; isError: boolean }> {
  const result = await new ApiHelper().FetchFromServer(routePath(API_ROUTES.SERVICE), 'GET', null, { vas: slug });
  return { data: result.isError ? {} : readVasPageData(result.data), isError: result.isError };
}

async function submitServiceRequest(body: VasServiceRequest, idempotencyKey?: string): Promise<{ isError: boolean }> {
  const route = API_ROUTES.SUBMIT_SERVICE_QUERY;
  const result = await new ApiHelper().FetchFromServer(routePath(route), route.method, null, null, body, keyHeader(idempotencyKey));
  return { isError: result.isError };
}

async function submitRemittanceForm(
  body: RemittanceRequest,
  idempotencyKey?: string,
): Promise<{ data: unknown; isError: boolean }> {
  const route = API_ROUTES.REMITTANCE;
  const result = await new ApiHelper().FetchFromServer(
    routePath(route),
    route.method,
    sessionToken(),
    null,
    body,
    keyHeader(idempotencyKey),
  );
  return { data: result.data, isError: result.isError };
}

async function getRemittanceCountryList(): Promise<{ data: unknown; isError: boolean }> {
  const result = await new ApiHelper().FetchFromServer(routePath(API_ROUTES.COUNTRY_LIST), 'GET', null, { page: 'remittance' });
  return { data: result.data, isError: result.isError };
}

async function fetchRemittanceConversionRate(
  destinationCountry: string,
  originCountry: string,
  transferAmount: string | number,
): Promise<{ data: unknown; isError: boolean }> {
  const result = await new ApiHelper().FetchFromServer(routePath(API_ROUTES.REMITTANCE_CONVERSION_RATE), 'GET', null, {
    destinationCountry: String(destinationCountry),
    originCountry: String(originCountry),
    transferAmount: String(transferAmount),
  });
  return { data: result.data, isError: result.isError };
}

async function submitSubscribeFXRate(body: FxRateSubscription, idempotencyKey?: string): Promise<{ isError: boolean }> {
  const route = API_ROUTES.REMITTANCE_SUBSCRIBE_FX_RATE;
  const result = await new ApiHelper().FetchFromServer(routePath(route), route.method, null, null, body, keyHeader(idempotencyKey));
  return { isError: result.isError };
}

async function fetchAirportList(): Promise<{ data: unknown; isError: boolean }> {
  const result = await new ApiHelper().FetchFromServer(routePath(API_ROUTES.MMT_AIRPORT_LIST), 'GET');
  return { data: result.data, isError: result.isError };
}

/** An airport search: a POST that creates nothing, so it carries no key. */
async function getSkyScannerAirport(body: Record<string, unknown>): Promise<{ data: unknown; isError: boolean }> {
  const route = API_ROUTES.SKY_SCANNER_FLIGHTS;
  const result = await new ApiHelper().FetchFromServer(routePath(route), route.method, null, null, body);
  return { data: result.data, isError: result.isError };
}

export const vasApis = {
  fetchServiceData,
  submitServiceRequest,
  submitRemittanceForm,
  getRemittanceCountryList,
  fetchRemittanceConversionRate,
  submitSubscribeFXRate,
  fetchAirportList,
  getSkyScannerAirport,
};

export type VasApis = typeof vasApis;

/** The service screens' REST calls (stable: the same functions on every render). */
export function useVasApis(): VasApis {
  return vasApis;
}
