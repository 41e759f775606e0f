export { trackEvent, trackEventEnum, trackScreenTime, type EventProperties, type TrackEventTarget } from './trackEvent';
export { REVIEW_INSTANCES, useRequestReview, type ReviewInstance } from './useRequestReview';
