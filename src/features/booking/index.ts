export * from './documents';
export { BookingInitialInfoForm, SCREEN_LOADED_DELAY_MS, type BookingInitialInfoFormProps, type FieldRefs } from './initial-info/BookingInitialInfoForm';
export * from './initial-info/initialInfoRules';
export * from './initial-info/platforms';
export { useCityUniversities, useTopUniversities, useVisaStatuses } from './initial-info/useInitialInfoLookups';
export { withSessionToken, withoutSessionToken } from './leadRecord';
