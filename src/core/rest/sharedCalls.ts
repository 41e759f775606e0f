import { Platform } from 'react-native';

import { trackEvent, trackEventEnum } from '@/core/analytics';
import {
  countryListVar,
  dataDumpedVar,
  loggedInUserVar,
  personalInfoVar,
  selectedLocationVar,
  userLocationVar,
} from '@/core/state';
import { ApiHelper } from './ApiHelper';
import { API_ROUTES, fillPath } from './apiRoutes';
import { generateSecretAlgo } from './requestProof';
import { buildOnboardingRecord, isProfileComplete, type OnboardingLocation } from './onboardingRecord';

/*
 * The REST calls that several features share. Each reads the persisted variables it needs when it
 * is called, sends one request (the listing enquiry two) and hands back a small record cut from
 * the ApiResult. None raises, retries, logs or shows anything.
 */

/** Code of a failure that happened before any reply (unusable input, no request proof). */
const NOT_SENT_CODE = 500;

const sessionToken = (): string | null => {
  const token = loggedInUserVar()?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

// ---- call an expert, request a callback, similar properties ----

export interface CallAnExpertBody {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  city: string;
  country: string;
  universitySlug: string;
  device: string;
  [key: string]: unknown;
}

export type RequestCallbackBody = Record<string, unknown>;

export async function submitCreateContact(body: CallAnExpertBody): Promise<{ isError: boolean }> {
  const result = await new ApiHelper().FetchFromServer(API_ROUTES.CREATE_CONTACT.endpoint, 'POST', null, null, body);
  return { isError: result.isError };
}

/** The user's location fields a call-back lead needs: where the student is, to call in their hours. */
const CALLBACK_LOCATION_FIELDS = ['countryCode', 'countryName', 'region', 'city', 'timezone'] as const;

/**
 * A call-back lead: the caller's fields over the few location fields it needs (never the whole
 * IP-location record: no address, range or position). Signed in, it carries the session, so the
 * lead lands on the student's own record.
 */
export async function submitRequestCallBack(
  body: RequestCallbackBody,
  extraHeaders: Record<string, string> = {},
): Promise<{ isError: boolean; code: number }> {
  const location = userLocationVar() ?? {};
  const picked: Record<string, unknown> = {};
  for (const key of CALLBACK_LOCATION_FIELDS) {
    const value = (location as Record<string, unknown>)[key];
    if (typeof value === 'string' && value !== '') picked[key] = value;
  }
  const merged = { ...picked, ...body };
  const result = await new ApiHelper().FetchFromServer(
    API_ROUTES.REQUEST_CALL_BACK.endpoint,
    'POST',
    sessionToken(),
    null,
    merged,
    extraHeaders,
  );
  return { isError: result.isError, code: result.code };
}

export async function fetchSimilarProperties<T = unknown>(
  propertySlug: string,
): Promise<{ isError: boolean; data: T | null | unknown }> {
  const path = fillPath(API_ROUTES.SIMILAR_PROPERTY.endpoint, { propertySlug });
  if (path === null) return { isError: true, data: '' };
  const result = await new ApiHelper().FetchFromServer<T>(path, 'GET');
  return { isError: result.isError, data: result.data };
}

// ---- listing enquiry ----

export interface ListingEnquiryResult {
  isError: boolean;
  code: number;
  data?: unknown;
}

/** The `intent` of the first reply: a finite number, or a text of one. */
function readIntent(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const intent = (data as { intent?: unknown }).intent;
  if (typeof intent === 'number') return Number.isFinite(intent) ? intent : null;
  if (typeof intent === 'string' && /^-?\d+(\.\d+)?$/.test(intent.trim())) return Number(intent.trim());
  return null;
}

/**
 * Two POSTs of one exchange: the first (no body) obtains an `intent`; the second carries the body
 * with the headers `intent` and `token` (its request proof). A first reply that fails, or that
 * has no usable intent, ends the exchange without a second request.
 */
export async function submitListingEnquire(
  body: Record<string, unknown>,
  extraHeaders: Record<string, string> = {},
): Promise<ListingEnquiryResult> {
  const path = API_ROUTES.LISTING_ENQUIRE.endpoint;
  const first = await new ApiHelper().FetchFromServer(path, 'POST', sessionToken());
  if (first.isError) return { isError: true, code: first.code };

  const intent = readIntent(first.data);
  const proof = intent === null ? null : generateSecretAlgo(intent);
  if (intent === null || proof === null) return { isError: true, code: NOT_SENT_CODE };

  const second = await new ApiHelper().FetchFromServer(path, 'POST', sessionToken(), null, body, {
    ...extraHeaders,
    intent: String(intent),
    token: String(proof),
  });
  return { data: second.data, isError: second.isError, code: second.code };
}

// ---- onboarding record ----

export interface OnboardingResult {
  data: unknown;
  isError: boolean;
  /** False when nothing was sent (incomplete profile, or already sent). */
  sent: boolean;
}

const NOT_SENT: OnboardingResult = { data: null, isError: true, sent: false };

/**
 * Posts the onboarding record of the current user. Sends nothing unless the stored profile has a
 * phone number, first and last name and e-mail.
 */
export async function submitUserData(
  extra: Record<string, unknown> | null = {},
  location: OnboardingLocation | null = null,
  campaignId: string = '',
): Promise<OnboardingResult> {
  const profile = personalInfoVar();
  if (!isProfileComplete(profile)) return NOT_SENT;
  let record: Record<string, unknown>;
  try {
    record = buildOnboardingRecord({
      userLocation: userLocationVar(),
      profile,
      selectedLocation: selectedLocationVar(),
      countryList: countryListVar(),
      campaignId,
      platformOS: Platform.OS,
      extra,
      location,
    });
  } catch {
    return NOT_SENT; // stored records of an unexpected shape
  }
  const result = await new ApiHelper().FetchFromServer(
    API_ROUTES.USER_ONBOARDING_DATA.endPoint,
    'POST',
    sessionToken(),
    null,
    record,
  );
  return { data: result.data, isError: result.isError, sent: true };
}

let pendingOnce: Promise<OnboardingResult> | null = null;

/**
 * The one-time onboarding post of this installation. `dataDumpedVar` turns true only after a
 * successful post, so a post that could not be made (profile not complete yet) or that failed is
 * made again at the next call. Concurrent calls share one request. Call it from the splash when
 * it leaves and whenever the stored profile changes (`useOnboardingRecordSync` does the latter).
 */
export function sendOnboardingRecordOnce(campaignId: string = ''): Promise<OnboardingResult> {
  if (dataDumpedVar()) return Promise.resolve({ data: null, isError: false, sent: false });
  if (!isProfileComplete(personalInfoVar())) return Promise.resolve(NOT_SENT);
  if (pendingOnce) return pendingOnce;
  pendingOnce = submitUserData({}, null, campaignId)
    .then((result) => {
      if (result.sent && !result.isError) dataDumpedVar(true);
      return result;
    })
    .finally(() => {
      pendingOnce = null;
    });
  return pendingOnce;
}

// ---- app-state report ----

export type ReportedAppState = 'active' | 'background';

/** "active" stays "active"; every other state ("background", "inactive", ...) is "background". */
export const reportedAppState = (state: string): ReportedAppState => (state === 'active' ? 'active' : 'background');

export async function submitAppState(
  appState: string,
  routeName: string | null | undefined,
  clevertapId: string | null | undefined,
): Promise<{ data: unknown; isError: boolean }> {
  const state = reportedAppState(appState);
  trackEvent(
    state === 'active' ? 'app_reopened_post_minimized' : 'app_minimized',
    { currentRoute: routeName },
    trackEventEnum.Both,
  );
  const report = { screenName: routeName, clevertapId, [state]: new Date().toISOString() };
  const result = await new ApiHelper().FetchFromServer(API_ROUTES.EXIT_INTENT.endPoint, 'POST', sessionToken(), null, report);
  return { data: result.data, isError: result.isError };
}
