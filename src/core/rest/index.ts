export { ApiHelper, type HeaderRecord, type SessionToken } from './ApiHelper';
export {
  ErrorHandlerHelper,
  SuccessHandlerHelper,
  type ApiErrorResult,
  type ApiResult,
  type ApiSuccessResult,
  type FailedReply,
} from './apiResult';
export { API_ROUTES, fillPath, routePath, type ApiRoute, type ApiRouteKey, type HttpMethod } from './apiRoutes';
export { formEncode, serializeQuery, type QueryRecord } from './queryString';
export { generateSecretAlgo, requestProofConstants, type RequestProofConstants } from './requestProof';
export {
  buildOnboardingRecord,
  isProfileComplete,
  type OnboardingLocation,
  type OnboardingRecord,
} from './onboardingRecord';
export {
  fetchSimilarProperties,
  reportedAppState,
  sendOnboardingRecordOnce,
  submitAppState,
  submitCreateContact,
  submitListingEnquire,
  submitRequestCallBack,
  submitUserData,
  type CallAnExpertBody,
  type ListingEnquiryResult,
  type OnboardingResult,
  type ReportedAppState,
  type RequestCallbackBody,
} from './sharedCalls';
export { useCommonApis, useEventApis, useOnboardingApis, useOnboardingRecordSync } from './hooks';
