export { graphqlClient, createGraphqlClient, resetGraphqlCache, CACHE_STORAGE_KEY } from './client';
export {
  securityHeaders,
  buildSecurityHeaders,
  buildContentSecurityPolicy,
  collapseWhitespace,
  type SecurityHeaderHosts,
} from './securityHeaders';
export { requestHeaders, platformHeader, storedToken, failureKind } from './links';
export * from './documents';
export * from './bookingEnums';
export { TOO_MANY_REQUESTS, tooManyRequestsOf, type TooManyRequests } from './tooManyRequests';
